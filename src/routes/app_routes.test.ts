/*
 * Checks that the route table hands out fresh maps with stable builders, and that its keys are
 * known route names.
 */
import { AppRoutes } from './app_routes';
import { RouteNames } from './route_names';

describe('AppRoutes', () => {
  it('makes a new map on every read, with the same builders', () => {
    const first = AppRoutes.routes;
    const second = AppRoutes.routes;
    expect(second).not.toBe(first);
    expect(Object.keys(second)).toEqual(Object.keys(first));
    for (const name of Object.keys(first) as (keyof typeof first)[]) {
      // Compared by identity: a new component for the same route would make React remount the
      // screen and lose its state.
      expect(second[name]).toBe(first[name]);
    }
  });

  it('registers only names of the app and always its first route', () => {
    // A set of the name values, so a key that matches no route name is caught.
    const known = new Set<string>(Object.values(RouteNames));
    expect(Object.keys(AppRoutes.routes).every((name) => known.has(name))).toBe(true);
    expect(AppRoutes.routes[RouteNames.initialRoute]).toBeDefined();
  });

  it('knows all 51 route names once each', () => {
    const names = Object.values(RouteNames);
    expect(names).toHaveLength(51);
    // A set drops repeats, so a size of 51 proves that no two names share a path.
    expect(new Set(names).size).toBe(51);
  });
});
