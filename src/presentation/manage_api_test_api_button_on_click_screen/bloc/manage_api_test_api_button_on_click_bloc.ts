/*
 * Supplies the bloc, event and state of a page that shows fixed texts. The opening event reaches a
 * handler that emits nothing, so the state given to the constructor stays in place.
 */
import { Bloc, type Equatable } from '@/core/bloc';

import { ManageApiTestApiButtonOnClickModel } from '../models/manage_api_test_api_button_on_click_model';

export abstract class ManageApiTestApiButtonOnClickEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page opened; there is nothing to load. */
export class ManageApiTestApiButtonOnClickInitialEvent extends ManageApiTestApiButtonOnClickEvent {}

/**
 * One shared instance, so states built without an argument hold the same model.
 */
const MODEL = new ManageApiTestApiButtonOnClickModel();

/** The page's only state: every state is equal. */
export class ManageApiTestApiButtonOnClickState implements Equatable {
  constructor(
    readonly manageApiTestApiButtonOnClickModelObj: ManageApiTestApiButtonOnClickModel = MODEL,
  ) {}

  get props(): readonly unknown[] {
    return [this.manageApiTestApiButtonOnClickModelObj];
  }
}

/** The static test page's holder. */
export class ManageApiTestApiButtonOnClickBloc extends Bloc<
  ManageApiTestApiButtonOnClickEvent,
  ManageApiTestApiButtonOnClickState
> {
  constructor(initialState = new ManageApiTestApiButtonOnClickState()) {
    super(initialState);
    // The handler is an arrow function field, set right after super returns, so it already exists
    // when it is registered here.
    this.on(ManageApiTestApiButtonOnClickInitialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
