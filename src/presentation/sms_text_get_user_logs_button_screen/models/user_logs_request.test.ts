/*
 * Pins the exact request that the user-logs form sends, calling the two pure builder functions
 * without a screen or a bloc. The states are built by hand, so each expected value can be read off
 * the fields given beside it.
 */
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextGetUserLogsButtonState } from '../bloc/sms_text_get_user_logs_button_state';
import { SmsTextGetUserLogsButtonModel } from './sms_text_get_user_logs_button_model';
import { sessionTypes, userLogsRequest } from './user_logs_request';

describe('sessionTypes', () => {
  // The result is compared as text, so key order and the absence of blanks count as well.
  // "Monthly" sets no flag because the match is case-sensitive.
  it.each([
    ['', '{"daily":false,"monthly":false,"yearly":false}'],
    ['monthly', '{"daily":false,"monthly":true,"yearly":false}'],
    ['yearly', '{"daily":false,"monthly":false,"yearly":true}'],
    ['Monthly', '{"daily":false,"monthly":false,"yearly":false}'],
  ])('of %j is %s', (radioGroup, text) => {
    expect(sessionTypes(radioGroup)).toBe(text);
  });
});

describe('userLogsRequest', () => {
  // Month indexes start at 0, so `2` is March and 23:59 on the 5th must still give "2024-03-05".
  // The end day lies before the start day on purpose: both go out as they are.
  const model = new SmsTextGetUserLogsButtonModel({
    selectedDdMmYyyy: new Date(2024, 2, 5, 23, 59),
    selectedDdMmYyyy1: new Date(2024, 0, 2),
  });

  it('sends the keys in order, empty choices as empty texts', () => {
    const state = new SmsTextGetUserLogsButtonState({ smsTextGetUserLogsButtonModelObj: model });
    expect(userLogsRequest(state)).toEqual([
      ['account_id', ''],
      ['log_type', ''],
      ['start_date', '2024-03-05'],
      ['end_date', '2024-01-02'],
      ['xls', 'on'],
      ['session_types', '{"daily":false,"monthly":false,"yearly":false}'],
      ['operation', 'get_user_account_logs'],
    ]);
  });

  it('sends the chosen account id, logs type and time frame', () => {
    const state = new SmsTextGetUserLogsButtonState({
      radioGroup: 'yearly',
      logsType: 'hits',
      selectedAccount: new SelectionPopupModel({ id: 102, title: 'Riverbend Alerts' }),
      smsTextGetUserLogsButtonModelObj: model,
    });
    // Turned into a map to look up single keys; the order is covered by the case above.
    const sent = new Map(userLogsRequest(state));
    expect(sent.get('account_id')).toBe('102');
    expect(sent.get('log_type')).toBe('hits');
    expect(sent.get('session_types')).toBe('{"daily":false,"monthly":false,"yearly":true}');
  });
});
