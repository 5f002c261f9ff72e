/**
 * `load` made at most once at a time: every caller shares the first call's promise, and a call
 * that failed is forgotten, so that the next caller asks again. For code fetched on demand (a
 * script of its own on the web), whose fetch may fail on a bad connection and work later.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
