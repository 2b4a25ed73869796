/** The fields that an operation slice may hold; each answer replaces the whole value, so any may be absent. */
export type OperationFlags = {
  loading?: boolean;
  done?: boolean;
  /** The failure payload, kept as it came; screens only test whether it is set. */
  error?: unknown;
};

/** A field named `K`: the held value, or the empty text after a request, a failure or a reset. */
export type HeldField<K extends string, V> = { [P in K]?: V | '' };
