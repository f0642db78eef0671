import { tr } from '@/localization/app_localization';

/** One run of the sample request's text; the parameter names are highlighted. */
export interface SampleRun {
  text: string;
  highlighted: boolean;
}

/** The sample request of the public sending interface, as three runs in the current language. */
export function sampleRequestRuns(): SampleRun[] {
  return [
    { text: tr('msg_post_request_parameter'), highlighted: false },
    { text: tr('msg_hash_receivernum'), highlighted: true },
    { text: tr('msg_post_request'), highlighted: false },
  ];
}
