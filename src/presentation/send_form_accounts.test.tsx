// The API account field of every send form: it shows the latest pick while its lists load, then
// the account the form took, and its hint again when the account's lists did not load (the form
// then holds no account).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Bloc } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest, HttpResponse } from '@/data/apiClient/transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import * as composer from '@/presentation/sms_text_customized_broadcast_screen/bloc/sms_text_customized_broadcast_event';
import { SmsTextCustomizedBroadcastScreen } from '@/presentation/sms_text_customized_broadcast_screen/sms_text_customized_broadcast_screen';
import * as typedSms from '@/presentation/sms_text_send_sms_one_screen/bloc/sms_text_send_sms_one_event';
import { SmsTextSendSmsOneScreen } from '@/presentation/sms_text_send_sms_one_screen/sms_text_send_sms_one_screen';
import * as groupSms from '@/presentation/sms_text_send_sms_screen/bloc/sms_text_send_sms_event';
import { SmsTextSendSmsScreen } from '@/presentation/sms_text_send_sms_screen/sms_text_send_sms_screen';
import * as typedVoice from '@/presentation/voice_call_individual_voice_broadcast/bloc/voice_call_individual_voice_broadcast_event';
import { VoiceCallIndividualVoiceBroadcastScreen } from '@/presentation/voice_call_individual_voice_broadcast/voice_call_individual_voice_broadcast';
import * as groupVoice from '@/presentation/voice_call_voice_broadcast_screen/bloc/voice_call_voice_broadcast_event';
import { VoiceCallVoiceBroadcastScreen } from '@/presentation/voice_call_voice_broadcast_screen/voice_call_voice_broadcast_screen';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { nextTurn, untilSettled, untilShown } from '@/test_support/until_shown';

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

/** A form's account event, as its field sends it. */
type AccountEvent = new (id: string, title: string) => object;

const forms: [string, ComponentType, AccountEvent][] = [
  ['group SMS', SmsTextSendSmsScreen.builder, groupSms.ChangeAccountDropDownEvent],
  ['typed-numbers SMS', SmsTextSendSmsOneScreen.builder, typedSms.ChangeAccountDropDownEvent],
  ['composer', SmsTextCustomizedBroadcastScreen.builder, composer.ChangeAccountDropDownEvent],
  ['group voice', VoiceCallVoiceBroadcastScreen.builder, groupVoice.ChangeAccountDropDownEvent],
  [
    'typed-numbers voice',
    VoiceCallIndividualVoiceBroadcastScreen.builder,
    typedVoice.ChangeAccountDropDownEvent,
  ],
];

/** The replies of an account's lists wait for its promise while one is set. */
const held = new Map<string, Promise<void>>();

/** Holds back the replies of `accountId`'s lists; the function returned lets them go. */
function holdLists(accountId: string): () => void {
  let release!: () => void;
  held.set(
    accountId,
    new Promise((resolve) => {
      release = resolve;
    }),
  );
  return release;
}

function serve(request: HttpRequest): Promise<HttpResponse> | HttpResponse {
  const query = new URL(request.url).searchParams;
  const operation = query.get('operation') ?? '';
  if (operation === 'get_app_broadcasting') return FakeTransport.json(BROADCASTING);
  const list = LISTS[operation];
  if (list === undefined) return FakeTransport.status(404);
  const accountId = query.get('account_id') ?? '';
  const reply = accountId === '101' ? FakeTransport.json(list) : FakeTransport.status(502);
  const wait = held.get(accountId);
  return wait === undefined ? reply : wait.then(() => reply);
}

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  held.clear();
  fake.answerAll(serve);
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 380, 40));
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

describe.each(forms)('the account field of the %s form', (_, Form, AccountEvent) => {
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
    const release = holdLists('101');
    render(<Form />);
    await untilSettled();
    await chooseAccount(0, { wait: false });
    await untilShown(() => fake.requests.some((r) => r.url.includes('account_id=101')));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(accountField()).toEqual([MAIN]);
    release();
    await untilSettled();
    expect(accountField()).toEqual([MAIN]);
  });

  // The second pick is made before the first one's lists came; the first is answered first.
  it.each([
    ['one that loads after one that does not', { first: '102', second: '101', settled: [MAIN] }],
    [
      'one that does not load after one that does',
      { first: '101', second: '102', settled: [HINT] },
    ],
  ])('shows the second of two picks while its lists load, %s', async (_, picks) => {
    const { first, second, settled } = picks;
    const releaseFirst = holdLists(first);
    const releaseSecond = holdLists(second);
    const adds = jest.spyOn(Bloc.prototype, 'add');
    render(<Form />);
    await untilSettled();
    await chooseAccount(first === '101' ? 0 : 1, { wait: false });
    await untilShown(() => fake.requests.some((r) => r.url.includes(`account_id=${first}`)));
    // The overlay keeps the pointer off the field while the first pick loads: the second pick
    // goes to the form's holder as the field sends it.
    const form = adds.mock.contexts[adds.mock.calls.findIndex(([e]) => e instanceof AccountEvent)];
    const title = second === '101' ? MAIN : ALERTS;
    await act(async () => void form.add(new AccountEvent(second, title)));
    await untilShown(() => fake.requests.some((r) => r.url.includes(`account_id=${second}`)));
    expect(accountField()).toEqual([title]);

    releaseFirst();
    await nextTurn();
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(accountField()).toEqual([title]);

    releaseSecond();
    await untilSettled();
    expect(accountField()).toEqual(settled);
  });
});
