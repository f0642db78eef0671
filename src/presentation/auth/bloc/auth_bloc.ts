import { Keyboard } from 'react-native';

import { Bloc, type Emitter } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { AuthenticationRepository } from '@/data/repository/authentication_repository';
import { decodeStrictUtf8 } from '@/data/repository/sign_on_wire';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RouteNames } from '@/routes/route_names';

import {
  AuthInitialEvent,
  ChangeRadioButtonEvent,
  FindUserEvent,
  LoginUserEvent,
  ShowPasswordEvent,
  UserInstanceEvent,
  type AuthEvent,
} from './auth_event';
import { AuthState } from './auth_state';

const SPLASH_WAIT_MS = 3000;

/** The claims of a JSON Web Token: base64url (padding optional), then strict UTF-8, then JSON. */
function readPayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (part === undefined) throw new Error('no payload');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const claims: unknown = JSON.parse(decodeStrictUtf8(bytes));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('payload is no object');
  }
  return claims as Record<string, unknown>;
}

/** The state holder of the sign-in road. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly repository: AuthenticationRepository;

  constructor(
    initialState: AuthState = new AuthState(),
    repository: AuthenticationRepository = new AuthenticationRepository(''),
  ) {
    super(initialState);
    this.repository = repository;
    this.on(AuthInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
    // Next pressed again for another name before the check answered: the latest name wins.
    this.on(FindUserEvent, this._findUserEvent, { lane: 'findUser' });
    this.on(LoginUserEvent, this._loginUserEvent);
    this.on(ShowPasswordEvent, this._showPasswordEvent);
    this.on(UserInstanceEvent, this._userInstanceEvent);
  }

  /** True when the token no longer holds, or cannot be read as a token with a whole-number "exp". */
  static isTokenExpired(token: string, now: number = Date.now()): boolean {
    if (token === '') return true;
    let exp: unknown;
    try {
      exp = readPayload(token).exp;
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
    void NavigatorService.popAndPushNamed(
      signedIn ? RouteNames.dashboardScreen : RouteNames.checkUserScreen,
    );
  };

  private _changeRadioButton = (event: ChangeRadioButtonEvent, emit: Emitter<AuthState>) => {
    Keyboard.dismiss();
    emit(this.state.copyWith({ selectedOption: event.value }));
  };

  private _findUserEvent = async (event: FindUserEvent, emit: Emitter<AuthState>) => {
    // A check replaced by a later one shows no toast and opens no screen.
    const reply = await this.repository.verifyUsername(event.username, emit);
    // Any other answer was told to the user by the check's own toast.
    if (reply?.USER !== 'FOUND' || emit.isDone) return;
    void NavigatorService.popAndPushNamed(RouteNames.logInScreen);
    emit(this.state.copyWith({ username: event.username }));
  };

  private _loginUserEvent = async (event: LoginUserEvent) => {
    await this.repository.loginUser(event.username, event.password);
  };

  private _userInstanceEvent = async (event: UserInstanceEvent) => {
    await this.repository.multipleUserInstance(event.token, event.roleId);
  };

  private _showPasswordEvent = (event: ShowPasswordEvent, emit: Emitter<AuthState>) => {
    emit(this.state.copyWith({ visible: event.value }));
  };
}
