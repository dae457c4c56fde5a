/**
 * A port whose adapter's code is fetched at its first call, for the phone's adapters, which a
 * web visit never runs. Every member of such a port returns a promise. A load that fails fails
 * that call only; the next call tries again.
 */
export function lazyPort<T extends object>(load: () => Promise<T>): T {
  let adapter: Promise<T> | undefined;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    // Not a promise itself, so that nothing awaiting the port looks for a `then` of it.
    get: (_target, member) =>
      member === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            const target = await loaded();
            const call = Reflect.get(target, member) as (...a: unknown[]) => unknown;
            return call.apply(target, args);
          },
  });
}
