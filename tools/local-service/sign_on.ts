/*
 * Plays the sign-on host as a table of routes, each of which checks the exact form of a request
 * before acting on it. A login by a user with one organisation yields an address holding a
 * one-time code, which the token fetch trades for a signed token. With several organisations the
 * login opens a session instead, and the organisation step must bring back its cookie and token to
 * get such an address. Sessions and codes are kept in memory, shared by the routes of one
 * createSignOnRoutes call. A breach comes back as a violation reply, whereas a wrong password or a
 * used code is an ordinary error reply.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_PASSWORD, findDemoUser, type DemoOrganisation, type DemoUser } from './demo_users';
import { signToken } from './jwt';
import { rememberCode, rememberToken } from './secrets';
import settings from './local_settings.json';
import { formEncode, parseQuery, type QueryEntry } from './query';
import type { ArrivedRequest, HostRoute, Reply } from './types';

const APP_ID = settings.EXPO_PUBLIC_SIGN_ON_APP_ID;
const PORTAL_COOKIE = settings.EXPO_PUBLIC_PORTAL_COOKIE_VALUE;
/**
 * Twelve hours in seconds, 43200, the unit of the exp claim.
 */
const TOKEN_LIFETIME_S = 12 * 3600;

/**
 * Matches a single character, since the encoder tests one byte at a time.
 */
const LOGIN_UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;

/**
 * The percent-encoding the app uses in the sign-on queries: letters, digits and -_.!~*'() as they
 * are, every other UTF-8 byte (a blank too) as "%XX" in upper case.
 */
export function signOnEncode(text: string): string {
  let out = '';
  // Goes by byte and not by character: "é" is two bytes and becomes "%C3%A9". The padding keeps
  // two digits for small values, so a line feed gives "%0A".
  for (const byte of Buffer.from(text, 'utf8')) {
    const char = String.fromCharCode(byte);
    out +=
      byte < 0x80 && LOGIN_UNRESERVED.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

// "+" is an ordinary character in these queries, so the form decoding of the server does not serve.
function parseSignOnQuery(raw: string): QueryEntry[] | null {
  // Splitting an empty string would give one entry with an empty key instead of none.
  if (raw === '') return [];
  try {
    return raw.split('&').map((pair) => {
      // Only the first "=" separates, so "a=b=c" has the value "b=c".
      const at = pair.indexOf('=');
      // Null keeps a bare "a" apart from "a=", whose value is an empty string.
      if (at < 0) return { key: decodeURIComponent(pair), value: null };
      return {
        key: decodeURIComponent(pair.slice(0, at)),
        value: decodeURIComponent(pair.slice(at + 1)),
      };
    });
  } catch {
    // decodeURIComponent throws on a malformed escape; null lets the caller report it as a
    // problem.
    return null;
  }
}

/**
 * A string must match exactly; a function returns the problem, or null if the value is fine. The
 * order of the keys is the order demanded of the query, so keys that look like integers would not
 * do: JavaScript moves those to the front.
 */
type Expected = Record<string, string | ((value: string) => string | null)>;

/**
 * What is wrong with a sign-on query: its keys must be exactly those expected, in order, each
 * value as expected, and the whole query encoded as the app encodes it.
 */
function queryProblems(request: ArrivedRequest, expected: Expected): string[] {
  const entries = parseSignOnQuery(request.rawQuery);
  if (entries === null) return ['the query holds a malformed escape'];
  const keys = Object.keys(expected);
  const sent = entries.map((entry) => entry.key);
  // Stops here on a wrong, missing, repeated or misplaced key, because the loop below needs a rule
  // for each key.
  if (sent.length !== keys.length || sent.some((key, index) => key !== keys[index])) {
    return [`keys [${sent.join(', ')}] instead of [${keys.join(', ')}]`];
  }
  const problems: string[] = [];
  for (const { key, value } of entries) {
    const rule = expected[key];
    if (value === null) problems.push(`"${key}" sent without a value`);
    else if (typeof rule === 'string') {
      if (value !== rule) problems.push(`"${key}" is "${value}" instead of "${rule}"`);
    } else {
      const problem = rule(value);
      if (problem !== null) problems.push(problem);
    }
  }
  // Encodes the decoded entries again and compares the result with what was sent, which catches
  // each deviation at once: "a+b" would have to be "a%2Bb", and "%3d" would have to be "%3D".
  const canonical = entries
    .map(({ key, value }) => `${signOnEncode(key)}=${signOnEncode(value ?? '')}`)
    .join('&');
  // A browser's (and Node's) URL parser writes "'" of a query as "%27"; both decode alike.
  if (request.rawQuery.replace(/%27/g, "'") !== canonical)
    problems.push(`query not encoded as expected: "${canonical}"`);
  return problems;
}

/**
 * With cookie set to true a Cookie header is let through, for the route that checks its content
 * itself.
 */
function headerProblems(request: ArrivedRequest, { cookie }: { cookie: boolean }): string[] {
  const problems: string[] = [];
  if (request.headers.authorization !== undefined)
    problems.push('an Authorization header was sent');
  if (!cookie && request.headers.cookie !== undefined) problems.push('a Cookie header was sent');
  return problems;
}

/**
 * Null means nothing was wrong and the handler may go on; otherwise all problems go into one
 * violation.
 */
function refuse(problems: string[]): Reply | null {
  return problems.length > 0 ? { violation: problems.join('; ') } : null;
}

/** Where the request came in: the addresses handed out point back at the same host. */
function baseOf(request: ArrivedRequest): string {
  // The Host header includes the port, so the addresses also work when a free port was picked.
  return `http://${request.headers.host}`;
}

function claimsOf(
  user: DemoUser,
  organisation: DemoOrganisation,
  base: string,
): Record<string, unknown> {
  // For an expired user the exp claim is set 3600 seconds back, so the token is already stale when
  // it is handed out.
  const now = Math.floor(Date.now() / 1000);
  return {
    full_username: user.fullName,
    full_dp: `${base}/pictures/avatar.svg`,
    org_name: organisation.name,
    org_data: {
      email: organisation.email,
      user_contact: user.contact,
      user_lumio: organisation.billingId,
    },
    exp: user.expiredTokens ? now - 3600 : now + TOKEN_LIFETIME_S,
  };
}

// A session token written in the standard base64 alphabet, so that it always holds a "+".
function sessionToken(): string {
  // Twelve bytes make sixteen base64 characters without "=" padding, so the token has 33
  // characters, the middle one being the "+".
  const token = `${randomBytes(12).toString('base64')}+${randomBytes(12).toString('base64')}`;
  rememberToken(token);
  return token;
}

interface LoginSession {
  user: DemoUser;
  /** Every "_jwt_token" handed out in this session, the login's and each organisation step's. */
  tokens: Set<string>;
}

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="#1AAFD0"/>
<circle cx="48" cy="38" r="17" fill="#FFFFFF"/>
<path d="M18 84c4-17 16-26 30-26s26 9 30 26z" fill="#FFFFFF"/>
</svg>`;

/**
 * The routes of the stand-in sign-on host, each with its own memory of the sessions and token
 * codes it handed out.
 */
export function createSignOnRoutes(): HostRoute[] {
  // Keyed by the login cookie. Entries are not removed, so the organisation step can be repeated
  // within one session.
  const sessions = new Map<string, LoginSession>();
  // Holds the claims as they were when the code was made, so the lifetime runs from then and not
  // from the token fetch.
  const codes = new Map<string, Record<string, unknown>>();

  function tokenAddress(
    request: ArrivedRequest,
    user: DemoUser,
    organisation: DemoOrganisation,
  ): string {
    const code = randomBytes(16).toString('hex');
    codes.set(code, claimsOf(user, organisation, baseOf(request)));
    rememberCode(code);
    return `${baseOf(request)}/auth/token?code=${code}`;
  }

  const verifyUsername: HostRoute = {
    host: 'signOn',
    method: 'POST',
    path: '/service_api/verify_username',
    handle(request) {
      const problems = headerProblems(request, { cookie: false });
      if (request.rawQuery !== '') problems.push('a query was sent');
      // Lower-cased and trimmed, so "charset=UTF-8" passes with or without a blank before it.
      const [mediaType, ...parameters] = (request.headers['content-type'] ?? '')
        .split(';')
        .map((p) => p.trim().toLowerCase());
      if (mediaType !== 'application/x-www-form-urlencoded')
        problems.push('Content-Type is not application/x-www-form-urlencoded');
      // A missing charset is accepted; one that is given has to be utf-8, with or without quotes.
      if (
        parameters.some((p) => p.startsWith('charset=') && p.replace(/"/g, '') !== 'charset=utf-8')
      ) {
        problems.push('the form is not sent in UTF-8');
      }
      let fields: QueryEntry[] = [];
      try {
        fields = parseQuery(request.body);
      } catch {
        problems.push('the form holds a malformed escape');
      }
      // Null unless there is exactly one field, it is called username and it has a value. An empty
      // value is still a value, and ends as an unknown user below.
      const username = fields.length === 1 && fields[0].key === 'username' ? fields[0].value : null;
      if (username === null)
        problems.push(`form fields [${fields.map((f) => f.key).join(', ')}] instead of [username]`);
      else if (request.body !== `username=${formEncode(username)}`) {
        problems.push(`form not encoded as expected: "username=${formEncode(username)}"`);
      }
      const refused = refuse(problems);
      // A null username has always added a problem, so the empty reply is not reached; the test is
      // there to narrow the type for the lookup.
      if (refused !== null || username === null) return refused ?? {};
      return findDemoUser(username) !== undefined
        ? { json: { USER: 'FOUND' } }
        : { status: 404, json: { USER: 'User not found' } };
    },
  };

  const login: HostRoute = {
    host: 'signOn',
    method: 'GET',
    path: '/auth/',
    handle(request) {
      const problems = [
        ...headerProblems(request, { cookie: false }),
        ...(request.body !== '' ? ['a request body was sent'] : []),
        ...queryProblems(request, {
          grant_type: 'password',
          app_id: APP_ID,
          // Any user name passes the contract, as does any password; whether they are right is
          // decided after the check.
          username: () => null,
          api: 'true',
          client_type: '2',
          password: () => null,
        }),
      ];
      const refused = refuse(problems);
      if (refused !== null) return refused;
      // The query parsed during the check above, so the empty list only satisfies the type.
      const entries = parseSignOnQuery(request.rawQuery) ?? [];
      const value = (key: string) => entries.find((entry) => entry.key === key)?.value ?? '';
      const user = findDemoUser(value('username'));
      // One reply for both cases, so the caller cannot tell an unknown user from a wrong password.
      if (user === undefined || value('password') !== DEMO_PASSWORD) {
        return { json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid username or password' } };
      }
      if (user.organisations.length === 1) {
        return {
          json: { STATUS: 'SUCCESSFUL', URL: tokenAddress(request, user, user.organisations[0]) },
        };
      }
      const cookie = randomBytes(16).toString('hex');
      const token = sessionToken();
      // Stored under the cookie sent in the reply, which is how the organisation step finds the
      // user again.
      sessions.set(cookie, { user, tokens: new Set([token]) });
      return {
        json: {
          STATUS: 'ERROR',
          AUTHENTICATION: 'MULTIPLE-CHOICE',
          ERROR_DESCRIPTION: 'Multiple organizations found, please select one',
          DB_DATA: user.organisations.map((o) => ({
            token: o.token,
            role_id: o.roleId,
            org_name: o.name,
            id: o.id,
          })),
          _jwt_token: token,
          _lumionigol: cookie,
        },
      };
    },
  };

  const organisationStep: HostRoute = {
    host: 'signOn',
    method: 'GET',
    path: '/auth',
    handle(request) {
      const problems = [
        ...headerProblems(request, { cookie: true }),
        ...(request.body !== '' ? ['a request body was sent'] : []),
      ];
      // Accepts three cookies in just this order, parted by "; ", with nothing before or after.
      // The groups hold the login cookie, the session token and the portal value.
      const cookie = /^_lumionigol=([^;]*); _lumioEruces=([^;]*); dt_lumio_portal=([^;]*)$/.exec(
        request.headers.cookie ?? '',
      );
      // Looked up before the query is checked, because the app_id rule below reads the session.
      const session = cookie === null ? undefined : sessions.get(cookie[1]);
      if (cookie === null)
        problems.push(
          `Cookie header "${request.headers.cookie ?? ''}" is not the organisation step's`,
        );
      else {
        if (session === undefined)
          problems.push('"_lumionigol" is no login cookie this host handed out');
        else if (![...session.tokens].some((token) => token.replace(/\+/g, '%2B') === cookie[2])) {
          problems.push('"_lumioEruces" is no "_jwt_token" of this session with each "+" as "%2B"');
        }
        if (cookie[3] !== PORTAL_COOKIE)
          problems.push('"dt_lumio_portal" is not the portal cookie value');
      }
      // Set by the app_id rule while queryProblems runs. It stays undefined when the keys are
      // wrong, as the rules are not called then.
      let organisation: DemoOrganisation | undefined;
      problems.push(
        ...queryProblems(request, {
          api: 'true',
          app_id: (value) => {
            // For an app id A, a token T and a role id of 3 the value must be "A-T-3". The role id
            // is compared as text, so a number and a string serve alike.
            organisation = session?.user.organisations.find(
              (o) => value === `${APP_ID}-${o.token}-${o.roleId}`,
            );
            // Without a session there is nothing to compare with, and the cookie problem is
            // already listed, so no second one is added.
            return session === undefined || organisation !== undefined
              ? null
              : `"app_id" is not the app id, an organisation's token and its role id joined by "-"`;
          },
          grant_type: 'access_token',
        }),
      );
      const refused = refuse(problems);
      // With no problems both values are set; testing them again narrows their types for the code
      // below.
      if (refused !== null || session === undefined || organisation === undefined)
        return refused ?? {};
      const token = sessionToken();
      // Added to the earlier tokens, not put in their place, so a further step may carry any token
      // of this session.
      session.tokens.add(token);
      return {
        json: {
          STATUS: 'SUCCESSFUL',
          _jwt_token: token,
          URL: tokenAddress(request, session.user, organisation),
        },
      };
    },
  };

  const tokenFetch: HostRoute = {
    host: 'signOn',
    method: 'GET',
    path: '/auth/token',
    handle(request) {
      const problems = [
        ...headerProblems(request, { cookie: false }),
        ...(request.body !== '' ? ['a request body was sent'] : []),
        ...queryProblems(request, { code: () => null }),
      ];
      // A refused request returns before the code is touched, so the same code can still be
      // fetched correctly afterwards.
      const refused = refuse(problems);
      if (refused !== null) return refused;
      const code = parseSignOnQuery(request.rawQuery)?.[0]?.value ?? '';
      // Read before the deletion below, which would otherwise leave nothing to sign.
      const claims = codes.get(code);
      // A code serves once, as an authorisation code does.
      codes.delete(code);
      // An unknown code and a used one look the same here, since a used code is simply gone from
      // the map.
      return claims === undefined
        ? { json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Unknown or used code' } }
        : { json: { STATUS: 'SUCCESSFUL', JWT: signToken(claims) } };
    },
  };

  const avatar: HostRoute = {
    host: 'signOn',
    method: 'GET',
    path: '/pictures/avatar.svg',
    handle: () => ({ text: AVATAR_SVG, contentType: 'image/svg+xml' }),
  };

  // The order does not matter, because no two share a path: "/auth" and "/auth/" differ under the
  // exact comparison the server makes.
  return [verifyUsername, login, organisationStep, tokenFetch, avatar];
}

/** The sign-on host of the running stand-in. */
export const signOnRoutes: HostRoute[] = createSignOnRoutes();
