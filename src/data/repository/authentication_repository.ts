import { Settings } from '@/core/config/settings';
import { NetworkInfo } from '@/core/network/network_info';
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { dismissAllToasts, showError, showSuccess, type Toasts } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { decodeJson } from '@/data/apiClient/json_decoder';
import { encodeQueryComponent } from '@/data/apiClient/query_encoder';
import { sendWithinTimeLimit } from '@/data/apiClient/time_limit';
import type { HttpRequest, HttpResponse, Transport } from '@/data/apiClient/transport';
import { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import {
  jsonObject,
  requiredRows,
  requiredText,
  text,
  type JsonObject,
} from '@/data/models/reader';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RouteNames } from '@/routes/route_names';

import { decodeInNamedCharset, decodeStrictUtf8, isOnHost, signOnQuery } from './sign_on_wire';

const NO_INTERNET = 'No internet connection';
/** Shown when the token address is not on the sign-on host and is therefore not followed. */
export const REFUSED_TOKEN_ADDRESS_MESSAGE = 'Something went wrong';

// The sign-on session, shared by every repository of the process and kept in memory only.
let jwtToken: string | undefined;
let loginCookie: string | undefined;

/** Forgets the sign-on tokens kept in memory (sign-out). */
export function clearSignOnSession(): void {
  jwtToken = undefined;
  loginCookie = undefined;
}

/** The decoded reply of the user-name check; "USER" is "FOUND" when the name exists. */
export type UsernameCheckReply = JsonObject & { readonly USER: string };

type LoginOutcome =
  | { kind: 'signedIn'; status: string; url: string }
  | {
      kind: 'multipleChoice';
      organisations: MultipleInstanceModel[];
      jwt: string;
      cookie: string;
      errorDescription: string;
    }
  | { kind: 'refused'; errorDescription: string };

// Every key the outcome needs is read before anything is shown, so that an unreadable reply
// ends the login with nothing shown, kept or opened.
function readLogin(reply: JsonObject): LoginOutcome {
  const status = requiredText(reply, 'STATUS');
  if (status === 'SUCCESSFUL') return { kind: 'signedIn', status, url: requiredText(reply, 'URL') };
  if (status === 'ERROR' && text(reply, 'AUTHENTICATION') === 'MULTIPLE-CHOICE') {
    return {
      kind: 'multipleChoice',
      organisations: requiredRows(reply, 'DB_DATA', MultipleInstanceModel.fromJson),
      jwt: requiredText(reply, '_jwt_token'),
      cookie: requiredText(reply, '_lumionigol'),
      errorDescription: requiredText(reply, 'ERROR_DESCRIPTION'),
    };
  }
  return { kind: 'refused', errorDescription: requiredText(reply, 'ERROR_DESCRIPTION') };
}

/**
 * The sign-on requests: the user-name check, the password login, the organisation step and the
 * token fetch. They go to the sign-on host without a bearer token; each shows its own outcome.
 */
export class AuthenticationRepository {
  /** The token address of the last successful login or organisation step. */
  url: string;

  /** `transport` replaces the one of `ApiClient` (tests). */
  constructor(
    url = '',
    private readonly transport?: Transport,
  ) {
    this.url = url;
  }

  /**
   * The user-name check; its reply, or nothing when offline or when the check failed. Its toasts
   * go through `toasts`: the state holder's, which say nothing once a later check replaced this.
   */
  async verifyUsername(username: string, toasts: Toasts): Promise<UsernameCheckReply | undefined> {
    if (!(await NetworkInfo.instance.isConnected())) {
      toasts.showError(NO_INTERNET);
      return undefined;
    }
    let reply: UsernameCheckReply;
    try {
      const response = await this.send({
        method: 'POST',
        url: `${Settings.signOnHost}/service_api/verify_username`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: `username=${encodeQueryComponent(username)}`,
      });
      // Whatever the status: the host answers an unknown name with a message, as a 404.
      const json = jsonObject(decodeJson(decodeInNamedCharset(response)));
      requiredText(json, 'USER');
      reply = json as UsernameCheckReply;
    } catch {
      return undefined;
    }
    if (reply.USER === 'FOUND') toasts.showSuccess(`USER ${reply.USER}`);
    else toasts.showError(reply.USER);
    return reply;
  }

  /** The password login, then the token fetch or the organisation chooser. */
  async loginUser(username: string, password: string): Promise<void> {
    if (!(await NetworkInfo.instance.isConnected())) {
      showError(NO_INTERNET);
      return;
    }
    let outcome: LoginOutcome;
    try {
      const query = signOnQuery([
        ['grant_type', 'password'],
        ['app_id', Settings.signOnAppId],
        ['username', username],
        ['api', 'true'],
        ['client_type', '2'],
        ['password', password],
      ]);
      const response = await this.send({
        method: 'GET',
        url: `${Settings.signOnHost}/auth/?${query}`,
        headers: {},
        body: undefined,
      });
      if (response.status !== 200) return;
      outcome = readLogin(jsonObject(decodeJson(decodeInNamedCharset(response))));
    } catch {
      return;
    }
    switch (outcome.kind) {
      case 'signedIn':
        showSuccess(outcome.status);
        this.url = outcome.url;
        await this.auth();
        return;
      case 'multipleChoice':
        AppLists.multipleInstanceData = outcome.organisations;
        jwtToken = outcome.jwt;
        loginCookie = outcome.cookie;
        showError(outcome.errorDescription);
        void NavigatorService.pushNamed(RouteNames.multipulinstance);
        return;
      case 'refused':
        showError(outcome.errorDescription);
    }
  }

  /** The organisation step for the chosen organisation, then the token fetch. */
  async multipleUserInstance(token: string, roleId: string): Promise<void> {
    // Without a multiple-choice login there are no cookies to send.
    if (loginCookie === undefined || jwtToken === undefined) return;
    const cookie =
      `_lumionigol=${loginCookie}; _lumioEruces=${jwtToken.replace(/\+/g, '%2B')}; ` +
      `dt_lumio_portal=${Settings.portalCookieValue}`;
    const query = signOnQuery([
      ['api', 'true'],
      ['app_id', `${Settings.signOnAppId}-${token}-${roleId}`],
      ['grant_type', 'access_token'],
    ]);
    let response: HttpResponse;
    try {
      response = await this.send({
        method: 'GET',
        url: `${Settings.signOnHost}/auth?${query}`,
        headers: { Cookie: cookie },
        body: undefined,
      });
    } catch {
      showError(NO_INTERNET);
      return;
    }
    if (response.status !== 200) return;
    let next: { jwt: string; url: string };
    try {
      const reply = jsonObject(decodeJson(decodeStrictUtf8(response.body)));
      if (text(reply, 'STATUS') !== 'SUCCESSFUL') return;
      next = { jwt: requiredText(reply, '_jwt_token'), url: requiredText(reply, 'URL') };
    } catch {
      return;
    }
    jwtToken = next.jwt;
    this.url = next.url;
    await this.auth();
  }

  /** The token fetch from `url`: stores the access token and opens the dashboard. */
  async auth(): Promise<void> {
    // The address comes from a reply; the token is fetched only from the sign-on host itself.
    if (!isOnHost(this.url, Settings.signOnHost)) {
      showError(REFUSED_TOKEN_ADDRESS_MESSAGE);
      return;
    }
    let response: HttpResponse;
    try {
      response = await this.send({ method: 'GET', url: this.url, headers: {}, body: undefined });
    } catch {
      dismissAllToasts();
      showError(NO_INTERNET);
      return;
    }
    if (response.status !== 200) return;
    let token: string;
    try {
      const reply = jsonObject(decodeJson(decodeStrictUtf8(response.body)));
      if (text(reply, 'STATUS') !== 'SUCCESSFUL') return;
      token = requiredText(reply, 'JWT');
    } catch {
      return;
    }
    jwtToken = token;
    new LocalStorageService().accessToken = token;
    showSuccess('Redirect to Dashboard');
    void NavigatorService.pushNamed(RouteNames.dashboardScreen);
  }

  // One request on a client of its own; redirects are not followed and no cookie is kept.
  private send(request: HttpRequest): Promise<HttpResponse> {
    const transport = this.transport ?? ApiClient.transport;
    return sendWithinTimeLimit(transport, request, Settings.requestTimeLimitMs);
  }
}
