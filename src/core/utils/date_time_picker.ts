import { useEffect, useState } from 'react';

import { dateTimePicker } from '@/platform/date_time_picker';

/** What the picker needs to know of the screen that asks: whether it is still shown. */
export interface ScreenContext {
  readonly mounted: boolean;
}

class ShownScreen implements ScreenContext {
  private shown = true;

  get mounted(): boolean {
    return this.shown;
  }

  enter(): void {
    this.shown = true;
  }

  leave(): void {
    this.shown = false;
  }
}

/** The calling screen's context: `mounted` turns false once the screen is gone. */
export function useScreenContext(): ScreenContext {
  const [context] = useState(() => new ShownScreen());
  useEffect(() => {
    context.enter();
    return () => context.leave();
  }, [context]);
  return context;
}

/** The latest moment a send can be scheduled for: 1 January 2050, 00:00 local time. */
export function scheduleLastDate(): Date {
  return new Date(2050, 0, 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local moment as "yyyy-MM-ddTHH:mm", always in Western digits. */
export function formatScheduleMoment(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Asks for a day between `firstDate` and `lastDate` (whole days, both included; it opens on
 * today), then for a time starting at 00:00, and gives the moment as "yyyy-MM-ddTHH:mm".
 * Gives nothing when either dialog is cancelled or the calling screen is gone meanwhile.
 */
export async function showDateTimePicker(
  context: ScreenContext,
  firstDate: Date,
  lastDate: Date,
): Promise<string | undefined> {
  const initialDate = new Date();
  const picked = await dateTimePicker.pickDate({
    initial: initialDate,
    first: startOfDay(firstDate),
    last: startOfDay(lastDate),
  });
  if (picked === undefined || !context.mounted) return undefined;
  const day = startOfDay(picked);
  const time = await dateTimePicker.pickTime(day);
  if (time === undefined || !context.mounted) return undefined;
  return formatScheduleMoment(
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute),
  );
}
