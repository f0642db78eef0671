/*
 * Checks the one WhatsApp request through describeContracts: a POST to the product's web host,
 * whose reply must give "wa_id" as waId and keep status a number.
 */
import { Settings } from '@/core/config/settings';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';

import { FAILED_WITH_TEXT, describeContracts } from './contract_support';
import { ManageWhatsAppRepo } from './manage_whatsapp_repository';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

describe('ManageWhatsAppRepo', () => {
  // The empty array is the repository's own parameter map, which getWhatsapp posts as it stands;
  // an entry here would add a query to the address.
  describeContracts(
    (client) => new ManageWhatsAppRepo(client, []),
    [
      {
        method: 'getWhatsapp',
        call: (r) => r.getWhatsapp(),
        verb: 'POST',
        // No parameters: the address has no "?".
        url: () => `${Settings.productWebHost}/bk-service-api/whatsapp/get_accounts`,
        record: WWhatsAppAccount,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ wa_id: '92300', status: 1 }] },
        read: { status: 'SUCCESSFUL', dbData: [{ waId: '92300', status: 1 }] },
        failed: { ...FAILED_WITH_TEXT, dbData: undefined },
      },
    ],
  );
});
