/** A value made on first use and kept from then on (a table, a chunk that is loaded once). */
export function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Ids 1, 2, 3, … for things that need only differ from each other while the app runs. */
export function idSequence(): () => number {
  let next = 1;
  return () => next++;
}
