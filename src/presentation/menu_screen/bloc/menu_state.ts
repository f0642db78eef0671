import type { Equatable } from '@/core/bloc';

import { MenuModel } from '../models/menu_model';

const MODEL = new MenuModel();

/** The menu's only state: every state is equal. */
export class MenuState implements Equatable {
  constructor(readonly menuModelObj: MenuModel = MODEL) {}

  get props(): readonly unknown[] {
    return [this.menuModelObj];
  }
}
