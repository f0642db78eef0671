/** The changes a form's model takes through its own `copyWith`. */
export type ModelChanges<M> = M extends { copyWith(changes: infer C): M } ? C : never;

interface CopiedModel<M> {
  copyWith(changes: ModelChanges<M>): M;
}

/** A form state that keeps its model in the field `K` and replaces it through `copyWith`. */
type ModelHolder<S, K extends keyof S> = {
  readonly [P in K]: CopiedModel<S[P]>;
} & {
  copyWith(changes: { [P in K]?: S[P] }): S;
};

/** The state with its model (the field `key`) replaced by a copy that takes `changes`. */
export function withModel<S extends ModelHolder<S, K>, K extends keyof S>(
  state: S,
  key: K,
  changes: ModelChanges<S[K]>,
): S {
  // The signature has checked the field's type; indexing a generic state loses it.
  const model = state[key] as unknown as CopiedModel<S[K]>;
  return state.copyWith({ [key]: model.copyWith(changes) } as { [P in K]?: S[P] });
}
