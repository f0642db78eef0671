import { NavigatorService } from './navigator_service';
import { exposeRouteOpener } from './route_opener.web';

describe('exposeRouteOpener on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the named route without arguments', () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    exposeRouteOpener();
    window.openRoute?.('/app_navigation_screen');
    expect(push.mock.calls).toEqual([['/app_navigation_screen']]);
  });

  it('goes back as Back does and names the route on top', () => {
    const back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
    jest
      .spyOn(NavigatorService.navigatorKey, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: '/menu_screen' } as never);
    exposeRouteOpener();
    window.closeRoute?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(window.currentRoute?.()).toBe('/menu_screen');
  });
});
