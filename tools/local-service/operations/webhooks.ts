// The webhooks of an API account: list, add, change, delete, kept until the next reset.
import type { DemoAccount, DemoWebhook } from '../demo_org_data';
import type { Operation } from '../types';
import type { DemoContext } from './state';
import { findAccount, nextId, UNKNOWN_ACCOUNT } from './state';
import { change, data, failed, param, query, successful, unixOf, unixText } from './support';

/** Whether the text is an http or https address with a host. */
export function isWebhookAddress(text: string): boolean {
  // The pattern is anchored at both ends, so one stray blank anywhere refuses the whole text. The
  // scheme must be lower case, a port is one to five digits, and a query is accepted only after a
  // slash, since the host part allows no question mark.
  return /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[^\s]*)?$/.test(text);
}

function webhookOf(account: DemoAccount, id: string): DemoWebhook | undefined {
  return account.webhooks.find((hook) => hook.id === id);
}

/**
 * Compares the exact text, so two addresses that differ only in case count as different. `except`
 * is matched by object identity, not by id.
 */
const taken = (account: DemoAccount, address: string, except?: DemoWebhook) =>
  account.webhooks.some((hook) => hook !== except && hook.webhook === address);

export function webhookOperations(context: DemoContext): Operation[] {
  // Read once, when the list is built: all four handlers work on this same state object.
  const { state } = context;
  return [
    query('get_webhooks_data', 'GET', ['operation', 'account_id'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      // An empty list is answered as a failure, not as a success with no rows.
      if (account.webhooks.length === 0) return failed('No webhook found for this account');
      return data(
        account.webhooks.map((hook) => ({
          id: hook.id,
          account_id: account.id,
          webhook: hook.webhook,
          status: hook.status,
          entry_time: hook.enteredAt,
        })),
      );
    }),

    change('set_webhook_url', 'POST', ['operation', 'account_id', 'webhook'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      const address = param(params, 'webhook');
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      if (!isWebhookAddress(address)) return failed('Please enter a valid webhook URL');
      if (taken(account, address)) return failed('This webhook URL is already registered');
      // Reached only after every check has passed, so a refused request neither asks for an id nor
      // changes the list.
      account.webhooks.push({
        id: nextId(state, 'webhook'),
        webhook: address,
        status: '1',
        enteredAt: unixText(unixOf(context.now())),
      });
      return successful('Webhook added successfully');
    }),

    change('update_webhook_url', 'POST', ['operation', 'id', 'account_id', 'webhook'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      const hook = webhookOf(account, param(params, 'id'));
      const address = param(params, 'webhook');
      if (hook === undefined) return failed('Invalid webhook id for this account');
      if (!isWebhookAddress(address)) return failed('Please enter a valid webhook URL');
      // Leaving out the hook itself lets a webhook be saved again with the address it already has.
      if (taken(account, address, hook)) return failed('This webhook URL is already registered');
      // The hook is the stored object itself, so this changes the list in place; id, status and
      // entry time stay.
      hook.webhook = address;
      return successful('Webhook updated successfully');
    }),

    change('delete_webhook_url', 'POST', ['operation', 'id', 'account_id'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      const hook = webhookOf(account, param(params, 'id'));
      if (hook === undefined) return failed('Invalid webhook id for this account');
      // The hook was just found in this array, so the index cannot be -1, which would make splice
      // remove the last webhook.
      account.webhooks.splice(account.webhooks.indexOf(hook), 1);
      return successful('Webhook deleted successfully');
    }),
  ];
}
