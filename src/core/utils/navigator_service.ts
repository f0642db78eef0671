import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { closeAllDialogs, closeTopDialog } from './dialog_service';

/** The values handed to a route: a map from text keys to values of any type. */
export type RouteArguments = Record<string, unknown>;

/** What every route carries in its navigation params: the id of its entry in the registry. */
export interface RouteParams {
  routeId: string;
  [key: string]: unknown;
}

interface RouteEntry {
  arguments: RouteArguments | undefined;
  seen: boolean;
  resolve: (result: unknown) => void;
}

// Arguments stay out of the navigation state (class instances are not serialisable there).
const entries = new Map<string, RouteEntry>();
let nextRouteId = 1;

function collectRouteIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as Partial<RouteParams> | undefined)?.routeId;
    if (typeof id === 'string') into.add(id);
    collectRouteIds(route.state, into);
  }
  return into;
}

/** Settles the result of every route that has left the stack. */
function onStateChange(state: NavigationState | undefined): void {
  const live = collectRouteIds(state, new Set());
  for (const [id, entry] of entries) {
    if (live.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      entries.delete(id);
      entry.resolve(undefined);
    }
  }
}

function newRoute(args: RouteArguments | undefined): {
  params: RouteParams;
  result: Promise<unknown>;
} {
  const routeId = `route-${nextRouteId++}`;
  let resolve!: (result: unknown) => void;
  const result = new Promise<unknown>((done) => (resolve = done));
  entries.set(routeId, { arguments: args, seen: false, resolve });
  return { params: { routeId }, result };
}

const navigatorKey = createNavigationContainerRef();
navigatorKey.addListener('state', (event) => onStateChange(event.data.state as NavigationState));

/** Navigation by route name, for state holders and screens alike. */
export const NavigatorService = {
  /** The one navigator of the app. */
  navigatorKey,

  /** Pushes the named route; settles when that route leaves the stack. */
  pushNamed(routeName: string, options: { arguments?: RouteArguments } = {}): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    const { params, result } = newRoute(options.arguments);
    navigatorKey.dispatch(StackActions.push(routeName, params));
    return result;
  },

  /** Puts the named route in the place of the top one (an open dialog is closed instead). */
  popAndPushNamed(routeName: string): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    if (closeTopDialog()) return NavigatorService.pushNamed(routeName);
    const { params, result } = newRoute(undefined);
    navigatorKey.dispatch(StackActions.replace(routeName, params));
    return result;
  },

  /** Leaves the named route alone on the stack. */
  pushNamedAndRemoveUntil(routeName: string): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    closeAllDialogs();
    const { params, result } = newRoute(undefined);
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    return result;
  },

  /**
   * Opens the named route anew in the place of its nearest earlier copy below the top: that
   * copy and every route above it leave, so Back goes where the user was before it. Without an
   * earlier copy the new route takes the top route's place. Open dialogs close.
   */
  reopenNamed(routeName: string): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    closeAllDialogs();
    const root = navigatorKey.getRootState();
    if (root === undefined) return Promise.resolve(undefined);
    const routes = root.routes;
    const below = routes.slice(0, -1).map((route) => route.name);
    const earlier = below.lastIndexOf(routeName);
    const kept = routes.slice(0, earlier === -1 ? routes.length - 1 : earlier);
    const { params, result } = newRoute(undefined);
    navigatorKey.dispatch(
      CommonActions.reset({
        ...root,
        index: kept.length,
        routes: [...kept, { name: routeName, params }],
      }),
    );
    return result;
  },

  /** Closes the top dialog when one is open, otherwise pops the top route. */
  goBack(): void {
    if (!navigatorKey.isReady()) return;
    if (closeTopDialog()) return;
    if (navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};

/** The arguments handed to the route with these params; nothing when none were given. */
export function argumentsOf(params: unknown): RouteArguments | undefined {
  const id = (params as Partial<RouteParams> | undefined)?.routeId;
  return typeof id === 'string' ? entries.get(id)?.arguments : undefined;
}
