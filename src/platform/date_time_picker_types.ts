/** The days a date dialog offers and the one it opens on. */
export interface DatePickOptions {
  /** The day the dialog opens on. */
  initial: Date;
  /** The earliest day that can be picked (its time of day plays no part). */
  first: Date;
  /** The latest day that can be picked (its time of day plays no part). */
  last: Date;
}

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The platform's modal date and time dialogs; each gives nothing when the user cancels. */
export interface PlatformDateTimePicker {
  /** The picked day (any time of day), or nothing. */
  pickDate(options: DatePickOptions): Promise<Date | undefined>;
  /** The picked time, starting from the hour and minute of `initial`, or nothing. */
  pickTime(initial: Date): Promise<TimeOfDay | undefined>;
}
