import { NavigatorService } from './navigator_service';

declare global {
  interface Window {
    /** Opens a route by name, without arguments, as the screen index does. */
    openRoute?: (routeName: string) => void;
    /** Goes back as the Back control does. */
    closeRoute?: () => void;
    /** The name of the route on top; nothing before the navigator is up. */
    currentRoute?: () => string | undefined;
  }
}

/**
 * A web build made for the browser tests (EXPO_PUBLIC_ROUTE_TEST_HOOKS=1) lets a test open a route
 * by name: several screens are reached by nothing but their route names (the screen index among
 * them). Any other build holds none of this.
 */
export function exposeRouteOpener(): void {
  // Read by its literal name in the condition, so that a build without the setting drops the block.
  if (process.env.EXPO_PUBLIC_ROUTE_TEST_HOOKS === '1') {
    const { navigatorKey } = NavigatorService;
    window.openRoute = (routeName) => void NavigatorService.pushNamed(routeName);
    window.closeRoute = () => NavigatorService.goBack();
    window.currentRoute = () =>
      navigatorKey.isReady()
        ? (navigatorKey.getCurrentRoute() as { name: string } | undefined)?.name
        : undefined;
  }
}
