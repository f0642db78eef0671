import { Bloc } from './bloc';
import type { Equatable } from './equatable';

/** The model of a screen that keeps no data: all instances are equal. */
export abstract class EmptyModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An event without fields. */
export abstract class FieldlessEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The one state of a holder that keeps no data, compared by its constant model. */
export abstract class ConstantState<M extends EmptyModel> implements Equatable {
  constructor(readonly model: M) {}

  get props(): readonly unknown[] {
    return [this.model];
  }
}

/** The holder of a screen that keeps no data: the handler of its initial event does nothing. */
export abstract class ConstantBloc<E extends FieldlessEvent, S> extends Bloc<E, S> {
  protected constructor(initialState: S, initialEvent: abstract new () => E) {
    super(initialState);
    this.on(initialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
