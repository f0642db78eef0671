/*
 * Runs the same checks against the SMS and the voice logs model, which share their fields and
 * their copy rules. A change to one model alone shows up as a failure under its name.
 */
import { deepEquals } from '@/core/bloc';
import { SmsTextSendSmsLogsModel } from '@/presentation/sms_text_send_sms_logs_screen/models/sms_text_send_sms_logs_model';
import { VoiceCallSendVoiceLogsModel } from '@/presentation/voice_call_send_voice_logs_screen/models/voice_call_send_voice_logs_model';

describe.each([
  ['SMS', SmsTextSendSmsLogsModel],
  ['voice', VoiceCallSendVoiceLogsModel],
])('the %s logs model', (_name, Model) => {
  it('starts with no log types and the "dd/mm/yyyy" placeholders', () => {
    const model = new Model();
    expect(model.dropdownItemList).toEqual([]);
    expect([model.ddMmYyyy, model.ddMmYyyy1]).toEqual(['dd/mm/yyyy', 'dd/mm/yyyy']);
  });

  it('copies into its own class, keeping the fields a change leaves out or nulls', () => {
    // Months count from zero, so this is 2 January 2026.
    const start = new Date(2026, 0, 2);
    const model = new Model({ selectedDdMmYyyy: start });
    // One field is changed, one is null and the rest are left out; only the first may differ
    // afterwards.
    const next = model.copyWith({ ddMmYyyy: '2026-01-05', ddMmYyyy1: null });
    expect(next).toBeInstanceOf(Model);
    expect(next.ddMmYyyy).toBe('2026-01-05');
    expect(next.ddMmYyyy1).toBe('dd/mm/yyyy');
    // The very same Date object is carried over, not an equal one.
    expect(next.selectedDdMmYyyy).toBe(start);
    expect(deepEquals(next, model)).toBe(false);
    expect(deepEquals(next.copyWith({}), next)).toBe(true);
  });
});
