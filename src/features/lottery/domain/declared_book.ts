/** A list records declare themselves to, each held once, read whole: a new list on each change. */
export interface DeclaredBook<T> {
  all(): readonly T[];
  /** Adds those not yet held; the same record twice is held once. */
  add(entries: readonly T[]): void;
}

export function declaredBook<T>(): DeclaredBook<T> {
  let declared: readonly T[] = [];
  return {
    all: () => declared,
    add(entries) {
      const fresh = entries.filter((entry, i) => !declared.includes(entry) && entries.indexOf(entry) === i);
      if (fresh.length > 0) declared = Object.freeze([...declared, ...fresh]);
    },
  };
}
