import { NavigatorService } from './navigator_service';

declare global {
  interface Window {
    /** Opens a route by name, without arguments, as the screen index does. */
    openRoute?: (routeName: string) => void;
    /** Goes back as the Back control does. */
    closeRoute?: () => void;
    /** The name of the route on top. */
    currentRoute?: () => string | undefined;
  }
}

/**
 * The web build, a test and demo target, lets a browser test open a route by name: several
 * screens are reached by nothing but their route names (the screen index among them).
 */
export function exposeRouteOpener(): void {
  window.openRoute = (routeName) => void NavigatorService.pushNamed(routeName);
  window.closeRoute = () => NavigatorService.goBack();
  window.currentRoute = () =>
    (NavigatorService.navigatorKey.getCurrentRoute() as { name: string } | undefined)?.name;
}
