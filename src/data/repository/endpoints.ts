import { Settings } from '@/core/config/settings';

/** The addresses of the back-end requests, read from the build settings when a request is made. */
export const Endpoints = {
  /** Reads: lists, logs, dashboard data, pick lists. */
  get query(): string {
    return `${Settings.operationsHost}/web_operations/get_data_ops/get_data`;
  },
  /** Sends, creations, updates, deletions. */
  get change(): string {
    return `${Settings.operationsHost}/web_operations/set_data_ops/set_data`;
  },
  /** The WhatsApp accounts service on the product's web host. */
  get whatsappAccounts(): string {
    return `${Settings.productWebHost}/bk-service-api/whatsapp/get_accounts`;
  },
};
