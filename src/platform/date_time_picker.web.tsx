import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type CloseDialog } from '@/core/utils/dialog_service';

import type { DatePickOptions, PlatformDateTimePicker, TimeOfDay } from './date_time_picker_types';

export type { DatePickOptions, PlatformDateTimePicker, TimeOfDay } from './date_time_picker_types';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the date input writes it: "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day a date input's text names, or nothing for a text that names no day. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The time a time input's text names ("HH:mm", seconds allowed), or nothing. */
export function parseTime(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (match === null) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

interface PickerDialogProps {
  testID: string;
  title: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** The value the input's text stands for, nothing while it stands for none that may be picked. */
  accept: (text: string) => boolean;
  close: CloseDialog<string>;
}

// The browser's own date or time input inside a small card, with Cancel and OK.
function PickerDialog({
  testID,
  title,
  type,
  initial,
  min,
  max,
  accept,
  close,
}: PickerDialogProps) {
  const [text, setText] = useState(initial);
  const valid = accept(text);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <input
        data-testid={`${testID}-input`}
        type={type}
        value={text}
        min={min}
        max={max}
        autoFocus
        onChange={(event) => setText(event.currentTarget.value)}
        style={inputStyle}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-cancel`}
          onPress={() => close()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          testID={`${testID}-ok`}
          onPress={() => close(text)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !valid && styles.disabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The web's date and time dialogs: small cards over the browser's date and time inputs. */
export const dateTimePicker: PlatformDateTimePicker = {
  async pickDate({ initial, first, last }: DatePickOptions) {
    const min = dayText(first);
    const max = dayText(last);
    // Day texts of four-digit years sort as the days they name.
    const accept = (text: string) => parseDay(text) !== undefined && text >= min && text <= max;
    const picked = await showDialog<string>(
      (close) => (
        <PickerDialog
          testID="date-picker"
          title="Select date"
          type="date"
          initial={dayText(initial)}
          min={min}
          max={max}
          accept={accept}
          close={close}
        />
      ),
      { barrierDismissible: true },
    );
    return picked === undefined ? undefined : parseDay(picked);
  },

  async pickTime(initial: Date) {
    const picked = await showDialog<string>(
      (close) => (
        <PickerDialog
          testID="time-picker"
          title="Select time"
          type="time"
          initial={`${two(initial.getHours())}:${two(initial.getMinutes())}`}
          accept={(text) => parseTime(text) !== undefined}
          close={close}
        />
      ),
      { barrierDismissible: true },
    );
    return picked === undefined ? undefined : parseTime(picked);
  },
};

const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginTop: 16,
  borderRadius: 4,
  border: '1px solid #1AAFD0',
  color: '#153947',
};

const styles = StyleSheet.create({
  card: {
    width: 300,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#153947' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1AAFD0' },
  disabled: { color: '#BDBDBD' },
});
