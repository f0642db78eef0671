/** Nothing on a device: routes there are opened by the app's own controls only. */
export function exposeRouteOpener(): void {}
