// What a script started outside its own process (the emulator, the back end, a browser) must not outlive it: a
// stop registered here also runs when the script is told to end (Ctrl+C, a kill), before the script exits.
const pending = new Set();
let installed = false;

function install() {
  if (installed) return;
  installed = true;
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.on(signal, () => {
      const stopped = Promise.allSettled([...pending].map((stop) => stop()));
      // A script with a handler of its own exits by itself, once it has stopped what it started.
      if (process.listenerCount(signal) === 1) void stopped.then(() => process.exit(code));
    });
  }
}

/** `stop` made to run once, whether the script calls it or a signal comes first. */
export function stopOnSignal(stop) {
  install();
  let stopping;
  const once = () => {
    stopping ??= Promise.resolve()
      .then(stop)
      .finally(() => pending.delete(once));
    return stopping;
  };
  pending.add(once);
  return once;
}
