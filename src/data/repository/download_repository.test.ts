/*
 * Runs the export request through the shared contract suite, covering a reply with nested monthly
 * data and the cases where no usable answer comes.
 */
import { ExcelJson } from '@/data/models/downloaded_model';

import { describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { DownloadRepository } from './download_repository';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

describe('DownloadRepository', () => {
  describeContracts(
    (client) => new DownloadRepository(client),
    [
      {
        method: 'startDownload',
        call: (r) =>
          r.startDownload([
            ['operation', 'get_user_account_logs'],
            ['account_id', '7'],
            ['log_type', 'SMS'],
            ['start_date', '2024-01-01'],
            ['end_date', '2024-01-31'],
            ['xls', null],
            ['session_types', 'SMS,VOICE'],
          ]),
        verb: 'POST',
        // The null value of "xls" is sent as a bare name without an equals sign, and the comma in
        // "SMS,VOICE" becomes %2C. The whole address is compared as text, so the order of the
        // pairs counts too.
        url: () =>
          `${QUERY()}?operation=get_user_account_logs&account_id=7&log_type=SMS&start_date=2024-01-01&end_date=2024-01-31&xls&session_types=SMS%2CVOICE`,
        record: ExcelJson,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: { monthly_data: { chunks: [{ user_id: '1' }] } } },
        read: { status: 'SUCCESSFUL', dbData: { monthlyData: { chunks: [{ userId: '1' }] } } },
        failed: { ...FAILED_WITH_TEXT, dbData: undefined },
      },
    ],
  );
});
