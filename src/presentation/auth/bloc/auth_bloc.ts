import { jwtDecode } from 'jwt-decode';
import { Keyboard } from 'react-native';

import { Bloc, type Emitter } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RouteNames } from '@/routes/route_names';

import { AuthInitialEvent, ChangeRadioButtonEvent, ShowPasswordEvent, type AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

const SPLASH_WAIT_MS = 3000;

/** The state holder of the sign-in road. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(initialState: AuthState = new AuthState()) {
    super(initialState);
    this.on(AuthInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
    this.on(ShowPasswordEvent, this._showPasswordEvent);
  }

  /** True when the token no longer holds, or cannot be read as a token with a whole-number "exp". */
  static isTokenExpired(token: string, now: number = Date.now()): boolean {
    if (token === '') return true;
    let exp: unknown;
    try {
      exp = jwtDecode<{ exp?: unknown }>(token).exp;
    } catch {
      return true;
    }
    if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
    return now > exp * 1000;
  }

  // The splash decision: a token that still holds opens the dashboard, anything else the
  // user-name screen, both after the splash has shown for three seconds.
  private _onInitialize = async () => {
    const token = new LocalStorageService().getFromDisk();
    const signedIn = token !== undefined && !AuthBloc.isTokenExpired(token);
    await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
    if (this.isClosed) return;
    void NavigatorService.popAndPushNamed(signedIn ? RouteNames.dashboardScreen : RouteNames.checkUserScreen);
  };

  private _changeRadioButton = (event: ChangeRadioButtonEvent, emit: Emitter<AuthState>) => {
    Keyboard.dismiss();
    emit(this.state.copyWith({ selectedOption: event.value }));
  };

  private _showPasswordEvent = (event: ShowPasswordEvent, emit: Emitter<AuthState>) => {
    emit(this.state.copyWith({ visible: event.value }));
  };
}
