/*
 * Checks that the window hooks for browser tests exist only under the setting "1" and that they
 * pass calls on to `NavigatorService`. The setting is read when `exposeRouteOpener` runs, not on
 * import, so each test sets the environment first and calls the function afterwards.
 */
import { NavigatorService } from './navigator_service';
import { exposeRouteOpener } from './route_opener.web';

describe('exposeRouteOpener on the web', () => {
  // Taken while the tests are being collected, before a hook can change the setting.
  const before = process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS;
  afterEach(() => {
    jest.restoreAllMocks();
    delete window.openRoute;
    delete window.closeRoute;
    delete window.currentRoute;
    // Deleted rather than assigned, because process.env turns undefined into the text "undefined".
    if (before === undefined) delete process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS = before;
  });

  describe('in a build for the tests', () => {
    beforeEach(() => {
      process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS = '1';
    });

    it('opens the named route without arguments', () => {
      const push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
      exposeRouteOpener();
      window.openRoute?.('/app_navigation_screen');
      // Compares the whole argument list, so an extra options argument would fail too.
      expect(push.mock.calls).toEqual([['/app_navigation_screen']]);
    });

    it('goes back as Back does and names the route on top', () => {
      const back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
      // `currentRoute` asks `isReady` first and would give undefined without this stub, as no
      // navigator is mounted.
      jest.spyOn(NavigatorService.navigatorKey, 'isReady').mockReturnValue(true);
      jest
        .spyOn(NavigatorService.navigatorKey, 'getCurrentRoute')
        .mockReturnValue({ key: 'k', name: '/menu_screen' } as never);
      exposeRouteOpener();
      window.closeRoute?.();
      expect(back).toHaveBeenCalledTimes(1);
      expect(window.currentRoute?.()).toBe('/menu_screen');
    });

    it('names no route, and logs nothing, before the navigator is up', () => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      exposeRouteOpener();
      expect(window.currentRoute).toBeDefined();
      // `isReady` is false here, so `getCurrentRoute` is never called.
      expect(window.currentRoute?.()).toBeUndefined();
      expect(logged).not.toHaveBeenCalled();
    });
  });

  // Only the exact text "1" turns the hooks on; "true" does not count.
  it.each([undefined, '', '0', 'true'])('with the setting %j offers no hooks', (value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS = value;
    exposeRouteOpener();
    expect([window.openRoute, window.closeRoute, window.currentRoute]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
