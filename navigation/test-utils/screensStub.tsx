import { Text } from 'react-native';

/** How many times each stand-in screen was made. */
export const mounts = new Map<string, number>();

function stub(name: string) {
  function StubScreen() {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
    return <Text>{`screen ${name}`}</Text>;
  }
  return StubScreen;
}

/** Every route's screen replaced by a plain stand-in, so the shell is tested apart from the features. */
export const screenComponents = new Proxy({} as Record<string, ReturnType<typeof stub>>, {
  get(cache, name: string) {
    cache[name] ??= stub(name);
    return cache[name];
  },
});
