import type { ParameterMap } from '@/data/apiClient/api_client';
import type { DBDATA } from '@/data/models/web_hooks_model';

/** The map of "get_webhooks_data" for the account. */
export function webhooksParameters(accountId: string): ParameterMap {
  return [
    ['operation', 'get_webhooks_data'],
    ['account_id', accountId],
  ];
}

/** The map of "delete_webhook_url" of a row. */
export function deleteWebhookParameters(row: DBDATA, accountId: string): ParameterMap {
  return [
    ['operation', 'delete_webhook_url'],
    ['id', row.id ?? ''],
    ['account_id', accountId],
  ];
}

/** The map of "update_webhook_url" of a row with its edited address. */
export function updateWebhookParameters(
  row: DBDATA,
  accountId: string,
  webhook: string,
): ParameterMap {
  return [
    ['operation', 'update_webhook_url'],
    ['id', row.id ?? ''],
    ['account_id', accountId],
    ['webhook', webhook],
  ];
}

/** The value of a key of a map, "" when it has none. */
export function valueOf(parameters: ParameterMap, key: string): string {
  const value = new Map(parameters).get(key);
  return typeof value === 'string' ? value : '';
}
