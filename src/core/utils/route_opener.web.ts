import { NavigatorService } from './navigator_service';

declare global {
  interface Window {
    /** Opens a route by name, without arguments, as the screen index does. */
    openRoute?: (routeName: string) => void;
  }
}

/**
 * The web build, a test and demo target, lets a browser test open a route by name: several
 * screens are reached by nothing but their route names (the screen index among them).
 */
export function exposeRouteOpener(): void {
  window.openRoute = (routeName) => void NavigatorService.pushNamed(routeName);
}
