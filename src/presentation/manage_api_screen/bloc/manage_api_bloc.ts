import { Bloc } from '@/core/bloc';

import { ManageApiInitialEvent, type ManageApiEvent } from './manage_api_event';
import { ManageApiState } from './manage_api_state';

/** The application-level holder the API accounts list is rebuilt on; it carries nothing. */
export class ManageApiBloc extends Bloc<ManageApiEvent, ManageApiState> {
  constructor(initialState: ManageApiState = new ManageApiState()) {
    super(initialState);
    this.on(ManageApiInitialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
