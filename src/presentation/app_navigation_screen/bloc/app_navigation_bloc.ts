import { Bloc } from '@/core/bloc';

import { AppNavigationInitialEvent, type AppNavigationEvent } from './app_navigation_event';
import { AppNavigationState } from './app_navigation_state';

/** The screen index's holder: the index is built once from its constant state. */
export class AppNavigationBloc extends Bloc<AppNavigationEvent, AppNavigationState> {
  constructor(initialState: AppNavigationState = new AppNavigationState()) {
    super(initialState);
    this.on(AppNavigationInitialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
