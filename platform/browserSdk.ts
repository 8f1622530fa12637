/**
 * A Firebase SDK that runs in browsers only, loaded on first use: its module is imported and asked
 * once whether it runs here, then every caller shares that answer. Null where it does not run; an
 * import that failed is tried again on the next call.
 */
export function browserSdk<T extends { isSupported(): Promise<boolean> }>(load: () => Promise<T>): () => Promise<T | null> {
  let loading: Promise<T | null> | undefined;
  return () => {
    if (!loading) {
      loading = load().then(async (sdk) => ((await sdk.isSupported().catch(() => false)) ? sdk : null));
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
}
