/** The operations of a catalogue module: its exports that answer with a promise. */
export type Operations<M> = {
  [K in keyof M as M[K] extends (...args: never[]) => Promise<unknown> ? K : never]: M[K];
};

/**
 * A catalogue module loaded on the first call of one of its operations, so that the start's
 * code carries only the operations the first screens use. Each operation keeps its signature:
 * it already answers with a promise, which now also waits for the module.
 */
export function later<M>(load: () => Promise<M>): Operations<M> {
  let loading: Promise<M> | undefined;
  const operations = new Map<PropertyKey, unknown>();
  return new Proxy({} as Operations<M>, {
    get(_, key) {
      let operation = operations.get(key);
      if (!operation) {
        operation = (...args: unknown[]) => {
          loading ??= load().catch((error: unknown) => {
            // A chunk that failed to load (offline, say) is asked for again on the next call.
            loading = undefined;
            throw error;
          });
          return loading.then((module) =>
            (module[key as keyof M] as (...a: unknown[]) => Promise<unknown>)(...args),
          );
        };
        operations.set(key, operation);
      }
      return operation;
    },
  });
}
