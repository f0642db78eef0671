import { LogSearchModel } from '@/presentation/send_logs/log_search_model';

/** What the voice logs screen offers: the log types and the picked date texts. */
export class VoiceCallSendVoiceLogsModel extends LogSearchModel {}
