import { NavigatorService } from './navigator_service';
import { exposeRouteOpener } from './route_opener.web';

describe('exposeRouteOpener on the web', () => {
  it('opens the named route without arguments', () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    exposeRouteOpener();
    window.openRoute?.('/app_navigation_screen');
    expect(push.mock.calls).toEqual([['/app_navigation_screen']]);
    push.mockRestore();
  });
});
