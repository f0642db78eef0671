// The demo organisation's whole operations catalogue over one shared, resettable state.
import type { HostRoute, Operation } from '../types';
import { analyticsOperations } from './analytics';
import { apiAccountOperations } from './api_accounts';
import { billingOperations } from './billing';
import { broadcastingOperations } from './broadcasting';
import { demoControlRoutes } from './controls';
import { dashboardOperations } from './dashboard';
import { groupOperations } from './groups';
import { logOperations } from './logs';
import { createDemoState, resetDemoState, type DemoContext } from './state';
import { voiceOperations } from './voice';
import { webhookOperations } from './webhooks';
import { whatsappAccountsRoute, whatsappControlRoute } from './whatsapp';

export interface DemoService {
  context: DemoContext;
  operations: Operation[];
  /** The WhatsApp accounts request and the demo data's controls. */
  routes: HostRoute[];
  reset(): void;
}

export interface DemoServiceOptions {
  /** The present moment; a test fixes it. */
  now?: () => Date;
  /** The claims of a bearer token the stand-in signed, or nothing. */
  verifyToken: (token: string) => Record<string, unknown> | null;
}

export function createDemoService({
  now = () => new Date(),
  verifyToken,
}: DemoServiceOptions): DemoService {
  const context: DemoContext = { state: createDemoState(now()), now };
  const reset = () => resetDemoState(context.state, now());
  const operations = [
    ...dashboardOperations(context),
    ...broadcastingOperations(context),
    ...voiceOperations(context),
    ...logOperations(context),
    ...groupOperations(context),
    ...analyticsOperations(context),
    ...billingOperations(context),
    ...apiAccountOperations(context),
    ...webhookOperations(context),
  ];
  const routes = [
    whatsappAccountsRoute(verifyToken, context),
    whatsappControlRoute(context),
    ...demoControlRoutes({
      reset,
      setLogRows: (count) => {
        context.state.logRows = count;
      },
    }),
  ];
  return { context, operations, routes, reset };
}
