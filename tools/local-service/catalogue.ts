import { verifyToken } from './jwt';
import { createDemoService } from './operations';
import { secretsRoute } from './secrets';
import { signOnRoutes } from './sign_on';
import type { HostRoute, Operation } from './types';

/** The demo organisation the running stand-in serves. */
export const demoService = createDemoService({ verifyToken });

/** Every operation of the operations host the stand-in answers. */
export const operations: Operation[] = demoService.operations;

/** Every request of the sign-on and product web hosts the stand-in answers, and its controls. */
export const hostRoutes: HostRoute[] = [
  ...signOnRoutes,
  ...demoService.routes,
  secretsRoute(() => demoService.context.state.accounts.map((account) => account.hash)),
];
