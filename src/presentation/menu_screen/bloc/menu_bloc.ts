import { Bloc } from '@/core/bloc';

import { MenuInitialEvent, type MenuEvent } from './menu_event';
import { MenuState } from './menu_state';

/** The service menu's holder: the menu is built once from its constant state. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(initialState: MenuState = new MenuState()) {
    super(initialState);
    this.on(MenuInitialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
