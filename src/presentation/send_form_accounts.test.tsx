// The API account field of every send form: it shows the account the form took, and its hint
// again when the account's lists did not load (the form then holds no account).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppLists } from '@/core/utils/app_lists';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest, HttpResponse } from '@/data/apiClient/transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsTextCustomizedBroadcastScreen } from '@/presentation/sms_text_customized_broadcast_screen/sms_text_customized_broadcast_screen';
import { SmsTextSendSmsOneScreen } from '@/presentation/sms_text_send_sms_one_screen/sms_text_send_sms_one_screen';
import { SmsTextSendSmsScreen } from '@/presentation/sms_text_send_sms_screen/sms_text_send_sms_screen';
import { VoiceCallIndividualVoiceBroadcastScreen } from '@/presentation/voice_call_individual_voice_broadcast/voice_call_individual_voice_broadcast';
import { VoiceCallVoiceBroadcastScreen } from '@/presentation/voice_call_voice_broadcast_screen/voice_call_voice_broadcast_screen';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { untilSettled, untilShown } from '@/test_support/until_shown';

// The factory is hoisted above the imports, so it has to load the shared mock itself through
// requireActual.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const MAIN = 'Riverbend Main';
const ALERTS = 'Riverbend Alerts';
const HINT = 'Select Account/API';
/**
 * Wraps rows in the successful reply envelope that every list in this test uses.
 */
const rows = (dbData: unknown[]) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

// Account 101's lists load; account 102's do not.
const LISTS: Record<string, object> = {
  get_sender_ids: rows([{ id: '11', sender_id: 'RIVERBEND' }]),
  get_voice_sender_ids: rows([{ sender_id: '042111222333' }]),
  get_voice_file: rows([{ id: '701', file_name: 'eid_greeting.mp3', approval_status: '1' }]),
};
const BROADCASTING = {
  GROUP_DATA: rows([{ id: '501', group_name: 'Lahore Customers' }]),
  SIGNATURE_DATA: rows([]),
  API_ACCOUNTS: rows([
    { id: '101', name: MAIN },
    { id: '102', name: ALERTS },
  ]),
};

/**
 * Each builder is the screen's route component, so the forms are rendered together with whatever
 * their routes set up.
 */
const forms: [string, ComponentType][] = [
  ['group SMS', SmsTextSendSmsScreen.builder],
  ['typed-numbers SMS', SmsTextSendSmsOneScreen.builder],
  ['composer', SmsTextCustomizedBroadcastScreen.builder],
  ['group voice', VoiceCallVoiceBroadcastScreen.builder],
  ['typed-numbers voice', VoiceCallIndividualVoiceBroadcastScreen.builder],
];

/** Held back while set: the replies of account 101's lists wait for it. */
let held: Promise<void> | undefined;

/**
 * Answers by operation first and by account second. The broadcasting data is served for any
 * account, an operation without a list gets 404, and a known list gets 502 unless it is for
 * account 101. Picking account 102 therefore fails to load its lists.
 */
function serve(request: HttpRequest): Promise<HttpResponse> | HttpResponse {
  const query = new URL(request.url).searchParams;
  const operation = query.get('operation') ?? '';
  if (operation === 'get_app_broadcasting') return FakeTransport.json(BROADCASTING);
  const list = LISTS[operation];
  if (list === undefined) return FakeTransport.status(404);
  if (query.get('account_id') !== '101') return FakeTransport.status(502);
  const reply = FakeTransport.json(list);
  // Reads held at the time of the request, so a test has to set it before the account is picked.
  return held === undefined ? reply : held.then(() => reply);
}

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  held = undefined;
  fake.answerAll(serve);
  // Nothing is laid out in a test, so the measuring callback is given a fixed frame: x 0, y 100,
  // width 380, height 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 380, 40));
  // AppLists is shared across tests and forms, so its lists are replaced before each one. The
  // account order fixes the dropdown indexes: 0 is Main, 1 is Alerts.
  AppLists.group = [new SelectionPopupModel({ id: 501, title: 'Lahore Customers' })];
  AppLists.account = [
    new SelectionPopupModel({ id: 101, title: MAIN }),
    new SelectionPopupModel({ id: 102, title: ALERTS }),
  ];
  AppLists.signatures = [];
});

/**
 * Opens the dropdown, lets the resulting updates flush and presses the item at the given index.
 * With wait off it returns while the lists are still loading, which a held reply needs, as
 * settling would otherwise wait on it.
 */
async function chooseAccount(index: number, { wait = true } = {}) {
  fireEvent.press(screen.getByTestId('account-dropdown'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`account-dropdown-item-${index}`));
  if (wait) await untilSettled();
}

/** What the account field shows: an account's title, or the hint (under the overlay too). */
function accountField(): string[] {
  const hidden = { includeHiddenElements: true };
  const field = within(screen.getByTestId('account-dropdown', hidden));
  // Returns every candidate text found, so a field showing both a title and the hint would fail
  // against a one-element array.
  return [MAIN, ALERTS, HINT].filter((text) => field.queryByText(text, hidden) !== null);
}

describe.each(forms)('the account field of the %s form', (_, Form) => {
  it('shows its hint again after an account whose lists did not load, and the account after one whose lists did', async () => {
    render(<Form />);
    await untilSettled();
    expect(accountField()).toEqual([HINT]);

    // The failing account goes first, while the form has never held one; picking it again after
    // Main also shows that an earlier successful account is not left in the field.
    await chooseAccount(1);
    expect(accountField()).toEqual([HINT]);

    await chooseAccount(0);
    expect(accountField()).toEqual([MAIN]);

    await chooseAccount(1);
    expect(accountField()).toEqual([HINT]);

    await chooseAccount(0);
    expect(accountField()).toEqual([MAIN]);
  });

  it('shows the pick while its lists load, then keeps it', async () => {
    // The promise executor runs synchronously, so release is set before it is used; the ! tells
    // TypeScript so.
    let release!: () => void;
    held = new Promise((resolve) => {
      release = resolve;
    });
    render(<Form />);
    await untilSettled();
    await chooseAccount(0, { wait: false });
    // Waits for the account's request to go out, so the checks below see the form in the middle of
    // loading, with its overlay up.
    await untilShown(() => fake.requests.some((r) => r.url.includes('account_id=101')));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(accountField()).toEqual([MAIN]);
    // Lets the held lists arrive; the title must be the same before and after.
    release();
    await untilSettled();
    expect(accountField()).toEqual([MAIN]);
  });
});
