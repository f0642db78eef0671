import { LogSearchModel } from '@/presentation/send_logs/log_search_model';

/** What the SMS logs screen offers: the log types and the picked date texts. */
export class SmsTextSendSmsLogsModel extends LogSearchModel {}
