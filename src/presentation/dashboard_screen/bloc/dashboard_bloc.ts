import { Bloc, type Emitter } from '@/core/bloc';
import { PrefUtils } from '@/core/utils/pref_utils';
import { AppLocalization } from '@/localization/app_localization';

import { ChangeLanguage, type DashboardEvent } from './dashboard_event';
import { DashboardState } from './dashboard_state';

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(initialState: DashboardState = new DashboardState()) {
    super(initialState);
    this.on(ChangeLanguage, this._changeLanguage);
  }

  // The locale changes before the store is written, so the screens built next speak the new
  // language even while the write is still under way.
  private _changeLanguage = async (event: ChangeLanguage, emit: Emitter<DashboardState>) => {
    emit(this.state.copyWith({ languageCode: event.code }));
    AppLocalization.of().locale = { languageCode: event.code };
    const prefs = new PrefUtils();
    await prefs.setLanguageCode(event.code);
    emit(this.state.copyWith({ languageCode: prefs.getLanguageCode() }));
  };
}
