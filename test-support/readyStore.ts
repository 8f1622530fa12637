// The app's store, started as at launch, once its read-back from device storage has ended.
import type { DeviceStorage } from '../platform/storage';
import { createAppStore } from '../state/store';

export async function startReadyStore(storage?: DeviceStorage, options?: { sharedStorage?: boolean }) {
  const app = createAppStore(storage, options);
  await new Promise<void>((resolve) => {
    const unsubscribe = app.persistor.subscribe(check);
    function check() {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    }
    check();
  });
  return app;
}
