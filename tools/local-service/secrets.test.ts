/**
 * @jest-environment node
 */
import { DEMO_OTP } from './demo_org_data';
import { DEMO_PASSWORD } from './demo_users';
import settings from './local_settings.json';
import { secretsRoute, type Secrets } from './secrets';
import { startLocalService, type LocalService } from './server';
import { createSignOnRoutes, signOnEncode } from './sign_on';

let service: LocalService;
/**
 * Reassigned by a test below; the route is given a function, so it reads whatever array stands
 * here at the time of the request.
 */
let hashKeys = ['0a1b2c3d4e5f60718293a4b5c6d7e8f9'];

beforeAll(async () => {
  service = await startLocalService({
    operations: [],
    routes: [...createSignOnRoutes(), secretsRoute(() => hashKeys)],
    ports: { operations: 0, signOn: 0, web: 0 },
  });
});
afterAll(() => service.close());

/**
 * The route names the web host, yet it is asked here through the operations host, so the control
 * path has to answer there too.
 */
async function secrets(): Promise<Secrets> {
  const response = await fetch(`${service.urls.operations}/__control/secrets`);
  expect(response.status).toBe(200);
  return (await response.json()) as Secrets;
}

async function login(username: string): Promise<Record<string, string>> {
  // Only the values are encoded; the keys are plain names already.
  const query = [
    ['grant_type', 'password'],
    ['app_id', settings.EXPO_PUBLIC_SIGN_ON_APP_ID],
    ['username', username],
    ['api', 'true'],
    ['client_type', '2'],
    ['password', DEMO_PASSWORD],
  ]
    .map(([key, value]) => `${key}=${signOnEncode(value)}`)
    .join('&');
  return (await (await fetch(`${service.urls.signOn}/auth/?${query}`)).json()) as Record<
    string,
    string
  >;
}

describe('GET /__control/secrets', () => {
  it('lists the password, the one-time codes and the hash keys of the accounts now', async () => {
    const listed = await secrets();
    expect(listed.passwords).toEqual([DEMO_PASSWORD]);
    // Checked by containment, because remembered codes and tokens pile up for as long as the
    // module lives and other sign-ins may have added theirs.
    expect(listed.codes).toContain(DEMO_OTP);
    expect(listed.hashKeys).toContain('9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3');
    expect(listed.hashKeys).toContain('0a1b2c3d4e5f60718293a4b5c6d7e8f9');
    hashKeys = ['ffffeeeeddddccccbbbbaaaa99998888'];
    expect((await secrets()).hashKeys).toContain('ffffeeeeddddccccbbbbaaaa99998888');
  });

  it('lists each token code and signed token of a sign-in, and each session token', async () => {
    const login1 = await login('demo@riverbend.example');
    // The sign-in reply carries no signed token for this user but an address with a one-time code
    // in its query; fetching that address gives the JWT.
    const code = new URL(login1.URL).searchParams.get('code')!;
    expect((await secrets()).codes).toContain(code);
    const fetched = (await (await fetch(login1.URL)).json()) as { JWT: string };
    expect((await secrets()).tokens).toContain(fetched.JWT);

    const multi = await login('multi+orgs@riverbend.example');
    const listed = await secrets();
    // This user's sign-in reply holds the signed token directly, so no second fetch is needed
    // before it is listed.
    expect(listed.tokens).toContain(multi._jwt_token);
    expect(listed.tokens).toContain('7f3a9c2e41d8b056');
  });
});
