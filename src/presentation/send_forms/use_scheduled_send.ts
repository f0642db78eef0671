import {
  scheduleLastDate,
  showDateTimePicker,
  useScreenContext,
} from '@/core/utils/date_time_picker';

/**
 * The schedule press of a send form: asks for a moment from now to the last date a send can
 * be scheduled for, then hands it to `send`. A cancelled pick, or a screen gone meanwhile,
 * sends nothing; `send` makes the form's own checks.
 */
export function useScheduledSend(send: (moment: string) => void): () => void {
  const context = useScreenContext();
  return () => {
    void showDateTimePicker(context, new Date(), scheduleLastDate()).then((moment) => {
      if (moment !== undefined) send(moment);
    });
  };
}
