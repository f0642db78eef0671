/** The changes that `copyWith` applies: every field left out, undefined or null keeps its value. */
export type Changes<T> = { [K in keyof T]?: T[K] | null };

/** Keeps only the entries of `changes` that carry a value. */
export function presentChanges<T extends object>(changes: Changes<T>): Partial<T> {
  const present: Partial<T> = {};
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) present[key] = value as T[keyof T];
  }
  return present;
}

/**
 * A copy of `current` (same class) with the given fields replaced. A field cannot be cleared
 * through it: an absent, undefined or null change keeps the current value.
 */
export function copyWith<T extends object>(current: T, changes: Changes<T>): T {
  const next = Object.create(Object.getPrototypeOf(current)) as T;
  Object.assign(next, current, presentChanges(changes));
  return Object.freeze(next);
}
