/**
 * A host service behind one stable object: the app calls `service`, tests put a double in its place with
 * `install` and get the previous implementation back from the returned function.
 */
export function installable<T extends object>(initial: T): { service: T; install(next: T): () => void } {
  let current = initial;
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    service,
    install(next: T) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
