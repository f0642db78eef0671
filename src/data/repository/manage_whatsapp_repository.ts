import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The organisation's WhatsApp accounts, from the service on the product's web host. */
export class ManageWhatsAppRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly parameters: ParameterMap,
  ) {}

  /** POST with this repository's own parameters (empty: the request has no query). */
  getWhatsapp(): Promise<WWhatsAppAccount> {
    return readReply(
      () => this.apiClient.post(Endpoints.whatsappAccounts, this.parameters),
      WWhatsAppAccount.fromJson,
    );
  }
}
