import { lazy, Suspense, type ComponentType } from 'react';

/** A component whose code loads when it is first drawn; nothing shows until then. */
export function loadLater<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Later(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Later;
}
