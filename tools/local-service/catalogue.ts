import { signOnRoutes } from './sign_on';
import type { HostRoute, Operation } from './types';

/** Every operation of the operations host the stand-in answers. */
export const operations: Operation[] = [];

/** Every request of the sign-on and product web hosts the stand-in answers. */
export const hostRoutes: HostRoute[] = [...signOnRoutes];
