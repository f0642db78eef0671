/*
 * Wraps the callback-based Android dialogs in promises: a picked value resolves with the choice,
 * while a dismissal or a reported error resolves with undefined.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickOptions, PlatformDateTimePicker, TimeOfDay } from './date_time_picker_types';

export type { DatePickOptions, PlatformDateTimePicker, TimeOfDay } from './date_time_picker_types';

/** The platform's modal date and time dialogs (Android). */
export const dateTimePicker: PlatformDateTimePicker = {
  pickDate({ initial, first, last }: DatePickOptions) {
    return new Promise<Date | undefined>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        // A failed dialog ends like a cancelled one, so callers have one empty case to handle and
        // can't tell the two apart.
        onError: () => resolve(undefined),
      });
    });
  },

  pickTime(initial: Date) {
    return new Promise<TimeOfDay | undefined>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        value: initial,
        // Only the local hour and minute are kept: 3 February 2027 17:05 gives { hour: 17, minute:
        // 5 }, whatever the day.
        onValueChange: (_event, date) =>
          resolve({ hour: date.getHours(), minute: date.getMinutes() }),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  },
};
