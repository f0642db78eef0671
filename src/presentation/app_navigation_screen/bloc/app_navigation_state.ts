import type { Equatable } from '@/core/bloc';

import { AppNavigationModel } from '../models/app_navigation_model';

const MODEL = new AppNavigationModel();

/** The index's only state: every state is equal. */
export class AppNavigationState implements Equatable {
  constructor(readonly appNavigationModelObj: AppNavigationModel = MODEL) {}

  get props(): readonly unknown[] {
    return [this.appNavigationModelObj];
  }
}
