/*
 * Puts requests of sign-in, the dashboard, the send forms and the send logs through each fault in
 * FAULT_KINDS, and checks what the user sees, what typed input survives and how to go on. The
 * functions at the top are stacked ways through the app, each stopping just short of the request
 * some case wants to spoil. The rows of CASES combine them into steps, and the loop at the end
 * runs those steps once per fault. Order carries the meaning: the fault is set after the
 * preparation, so that earlier requests succeed, and taken away before the leaving step, which
 * needs a working back end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO_PASSWORD, MULTI_ORG_USER, ONE_ORG_USER } from '../sign_in';
import { testPorts } from '../../tools/local-service/ports';
import {
  expectAlone,
  expectToldOnce,
  FAULT_KINDS,
  NO_INTERNET,
  GIVEN_UP_MS,
  passTimeLimit,
  toastsShown,
  watchToasts,
  type FaultKind,
} from './fault_kinds';
import {
  choose,
  currentRoute,
  day,
  faultAt,
  leaveSplash,
  offered,
  openRoute,
  operationRequest,
  overlayGone,
  pickDay,
  requestSettled,
  shown,
  shownText,
  signOnRequest,
  startOnSplash,
  toast,
  toDashboard,
  type RequestMatch,
} from './sign_in_and_sending_cases';

/**
 * Used here only to bring up the verification gate; the faults themselves are set through faultAt.
 */
const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;
/**
 * Expected both in the forms' error toasts and as the error text inside the log screens.
 */
const WENT_WRONG = 'Something went wrong';

/** No answer at all reached the app: the step reports a lost connection where it has a toast for it. */
const cutOff = (kind: FaultKind) => kind.answer === undefined || kind.answer.delayMs !== undefined;
/** The stand-in did the work and only its reply was spoilt on the way. */
const doneAnyway = (kind: FaultKind) => kind.answer?.fault !== undefined;

/**
 * One row of the table: the steps around one request, run in the order prepare, send, seen, kept,
 * leave. The functions get the page afresh and share nothing else, so a step may rely only on the
 * screen the step before it left behind.
 */
interface FaultCase {
  /**
   * Titles the test group, and also names the request when target and request are absent. A free
   * label such as 'password login' therefore needs both of them.
   */
  operation: string;
  /** What the stand-in is told to spoil, when not the operation's name. */
  target?: string;
  request?: RequestMatch;
  /**
   * The sign-on cases pass false and type their way in; the others go from the splash to the
   * dashboard without a login.
   */
  signedIn: boolean;
  /**
   * Reaches the screen and fills it in, before anything goes wrong; `offline` when the screen
   * that loads must already have its code (a screen that was open once).
   */
  prepare: (page: Page, request: APIRequestContext, offline: boolean) => Promise<void>;
  /** Makes the app send the request: a button, or opening the screen that loads. */
  send: (page: Page) => Promise<void>;
  /** What the user is shown once the request has failed. */
  seen: (page: Page, kind: FaultKind) => Promise<void>;
  /** What the user typed or chose, still there. */
  kept?: (page: Page) => Promise<void>;
  /** Leaves by the screen's Back control or, where it has none, tries again and gets through. */
  leave: (page: Page, kind: FaultKind) => Promise<void>;
  /** The request follows another without a connection test: offline strikes as it leaves. */
  offlineAtRequest?: boolean;
  /** A sign-on step whose offline toast joins the toasts on screen rather than replacing them. */
  addsToToasts?: boolean;
}

// ---- Ways through the app -------------------------------------------------------------------

async function toUserName(page: Page): Promise<void> {
  // The wait that follows matters to callers, which go on to click options of this screen.
  await leaveSplash(page);
  await expect(shown(page, 'check-user-screen')).toBeVisible();
}

/**
 * Fills the name but does not press Next, so the verify_username case can set its fault before the
 * check is sent.
 */
async function typeUserName(page: Page, username: string): Promise<void> {
  await page.getByTestId('option-Email').click();
  await page.getByTestId('username-field').fill(username);
}

/**
 * The user name check goes through here, and the password is left typed with Log In unpressed.
 * Password login and token fetch both start from this point, because that one button leads to both
 * requests.
 */
async function toPassword(page: Page, username: string): Promise<void> {
  await toUserName(page);
  await typeUserName(page, username);
  await shownText(page, 'Next').click();
  await expect(shown(page, 'login-screen')).toBeVisible();
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
}

/**
 * Needs a user of several organisations, since the chooser must appear after the login. The item
 * picked here is the one the organisation step later expects to read 'Northwind Grocers', so the
 * two change together.
 */
async function toChooser(page: Page): Promise<void> {
  await toPassword(page, MULTI_ORG_USER);
  await shownText(page, 'Log In').click();
  await expect(shown(page, 'multiple-instance-screen')).toBeVisible();
  await page.getByTestId('organisation-dropdown').click();
  await page.getByTestId('organisation-dropdown-item-2').click();
}

/**
 * Hands back the assertion's promise, so a caller that does not await it checks nothing.
 */
const onDashboard = (page: Page) => expect(shown(page, 'dashboard-screen')).toBeVisible();

/** A screen opened by its route name from the dashboard, its first load done. */
async function openLoaded(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  // Without this wait the next step could act while the screen's own load is still running.
  await overlayGone(page);
}

/**
 * The route is polled because it need not have changed yet when the click returns. The expected
 * route also proves that Back leads to the right screen, not merely away.
 */
async function back(page: Page, to: string): Promise<void> {
  await shown(page, 'app-bar-back').click();
  await expect.poll(() => currentRoute(page)).toBe(to);
}

/** Opens a screen once, so that its code is loaded when it opens again offline. */
async function visitOnce(page: Page, route: string): Promise<void> {
  // Ends on the dashboard again, so the case's send step starts from the same place whether or not
  // the visit was made.
  await openLoaded(page, route);
  await back(page, '/dashboard_screen');
}

async function unverified(request: APIRequestContext): Promise<void> {
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'mobile_verification',
      times: 1,
      json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Mobile number is not verified' },
    },
  });
}

/**
 * Also part of the success toast's text and of the kept checks, which compare it character for
 * character, plus sign included.
 */
const NUMBER = '+923001112233';
const CODE = '246810';

/**
 * Stops with the number typed and nothing sent, which is where the case for asking a code begins.
 */
async function toGate(page: Page, request: APIRequestContext): Promise<void> {
  await unverified(request);
  await leaveSplash(page);
  await expect(shown(page, 'verification-gate')).toBeVisible();
  await page.getByTestId('gate-number-field').fill(NUMBER);
}

/**
 * The same button first asks for the code and then verifies it, its text going from 'Send OTP' to
 * 'Verify'. The caller's next press is thus the verification.
 */
async function toCodeField(page: Page, request: APIRequestContext): Promise<void> {
  await toGate(page, request);
  await page.getByTestId('gate-button').click();
  // Shows that the request for a code has succeeded, so a fault set afterwards can only meet the
  // verification.
  await expect(toast(page, 'success', `An OTP has been sent to ${NUMBER}`)).toBeVisible();
  await page.getByTestId('gate-otp-field').fill(CODE);
}

const ACCOUNT_NAME = 'Riverbend Billing';
const ACCOUNT_DESCRIPTION = 'Invoices & receipts';
/**
 * The line break has to survive too: the reopened dialog's field is compared with this whole
 * string.
 */
const QUERY = 'Please call me about\nthe Eid campaign';

// ---- The send forms -----------------------------------------------------------------------------

const MESSAGE = 'Eid Mubarak & 20% off = A+B #1\nلاہور میں سیل';

/**
 * The group names picked on the form come from the load this screen makes; when that load fails,
 * the group dropdown offers nothing.
 */
async function toSmsHub(page: Page): Promise<void> {
  await toDashboard(page);
  await openLoaded(page, '/sms_text_screen');
}

/**
 * Stops before the account, because choosing one is what sends get_sender_ids. Group and message
 * are already in, so that the case can check they outlive the failure.
 */
async function toGroupSmsForm(page: Page): Promise<void> {
  await toSmsHub(page);
  await shown(page, 'tile-lbl_send_sms').click();
  await expect(shown(page, 'sms-text-send-sms-screen')).toBeVisible();
  await choose(page, 'group-dropdown', 'Lahore Customers');
  await shown(page, 'message-field').fill(MESSAGE);
}

/**
 * Stops before the sender, whose choice sends get_header_id. The wait lets the sender list arrive
 * first.
 */
async function toGroupSmsSenders(page: Page): Promise<void> {
  await toGroupSmsForm(page);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await overlayGone(page);
}

/**
 * The order follows the dependencies: the account brings the senders, and the sender brings the
 * headers. Choosing a header before the overlay has gone could find an empty list.
 */
async function toFilledGroupSms(page: Page): Promise<void> {
  await toGroupSmsSenders(page);
  await choose(page, 'sender-dropdown', 'RIVERBEND');
  await overlayGone(page);
  await choose(page, 'header-dropdown', 'Riverbend');
  await choose(page, 'signature-dropdown', 'Team Riverbend');
}

const TYPED_NUMBER = '+923001234567';

/**
 * The chip proves that the number was added and not merely typed. Its test id carries the number
 * as entered, for example 'chip-+923001234567', and the kept checks look for the same id.
 */
async function addNumber(page: Page, number: string): Promise<void> {
  await shown(page, 'number-field').fill(number);
  await shown(page, 'add-number').click();
  await expect(shown(page, `chip-${number}`)).toBeVisible();
}

/**
 * The tile opens the group form first and the tab leads on from there. That is why Back from this
 * form is expected at '/sms_text_send_sms_screen' and not at the hub.
 */
async function toFilledNumbersSms(page: Page): Promise<void> {
  await toSmsHub(page);
  await shown(page, 'tile-lbl_send_sms').click();
  await shown(page, 'tab-individual-broadcast').click();
  await expect(shown(page, 'sms-text-send-sms-one-screen')).toBeVisible();
  await addNumber(page, TYPED_NUMBER);
  await shown(page, 'message-field').fill(MESSAGE);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await overlayGone(page);
  await choose(page, 'sender-dropdown', 'RB-OFFERS');
  await overlayGone(page);
  await choose(page, 'signature-dropdown', 'Team Riverbend');
}

/**
 * Serves as the route to open and as the place where Back from the individual voice form must end.
 */
const VOICE_FORM = '/voice_call_voice_broadcast_screen';

/**
 * Leaves the account open, since choosing it sends both voice list requests, each of which has its
 * own case.
 */
async function toGroupVoiceForm(page: Page): Promise<void> {
  await toDashboard(page);
  await openLoaded(page, VOICE_FORM);
  await choose(page, 'group-dropdown', 'Karachi Wholesale');
}

/**
 * The account brings the voice files and the senders alike, so the one wait after it covers both
 * later choices.
 */
async function toFilledGroupVoice(page: Page): Promise<void> {
  await toGroupVoiceForm(page);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await overlayGone(page);
  await choose(page, 'voice-dropdown', 'eid_greeting.mp3');
  await choose(page, 'sender-dropdown', '03001112233');
}

/**
 * No sender is chosen on this form, so the kept check of its send case names only the account and
 * the voice.
 */
async function toFilledNumbersVoice(page: Page): Promise<void> {
  await toDashboard(page);
  await openLoaded(page, VOICE_FORM);
  await shown(page, 'tab-individual-broadcast').click();
  await expect(shown(page, 'voice-call-individual-voice-broadcast')).toBeVisible();
  await overlayGone(page);
  await addNumber(page, TYPED_NUMBER);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await overlayGone(page);
  await choose(page, 'voice-dropdown', 'payment_reminder.wav');
}

/** Each of these dropdowns shows the title chosen in it. */
async function stillChosen(page: Page, choices: [string, string][]): Promise<void> {
  // toHaveText with a string wants the whole text, so a dropdown that shows its title with
  // anything added fails.
  for (const [dropdown, title] of choices) await expect(shown(page, dropdown)).toHaveText(title);
}

/** The form's own error toast; offline, the client's toast stands alone instead. */
async function errorToastOnly(page: Page, kind: FaultKind): Promise<void> {
  // Does nothing offline, where the loop has already checked the toast through expectAlone. The
  // 'no answer' kind does carry an answer object, so it is held to the form's own message here,
  // although cutOff counts it with offline.
  if (kind.answer !== undefined) await expect(toast(page, 'error', WENT_WRONG)).toBeVisible();
}

/** A failed account change: nothing stays chosen for the account, nothing is offered below it. */
function accountNotTaken(dependents: string[]) {
  // Takes the dropdowns that depend on the account and returns a function fit for seen. The kind
  // is not looked at: the outcome must be the same for every fault.
  return async (page: Page) => {
    // A chosen account would read 'Riverbend Main', so the absence of 'Riverbend' shows that the
    // choice was not kept.
    await expect(shown(page, 'account-dropdown')).not.toContainText('Riverbend');
    for (const dropdown of dependents) expect(await offered(page, dropdown)).toEqual([]);
  };
}

// ---- The send logs ------------------------------------------------------------------------------

const SMS_LOGS = '/sms_text_send_sms_logs_screen';
const VOICE_LOGS = '/voice_call_send_voice_logs_screen';

/**
 * Builds a seen step that treats all faults alike: the error stands in the screen itself, offline
 * as well, whatever toast comes with it.
 */
function logsFailed(errorId: string, logTypes: string[]) {
  return async (page: Page) => {
    await expect(shown(page, errorId)).toHaveText(WENT_WRONG);
    // The log types must still be offered after a failure, and toEqual compares their order as
    // well as their names.
    expect(await offered(page, 'filter-type')).toEqual(logTypes);
  };
}

/**
 * The screen's first load is over before the search is filled in, so the search is the only
 * request left to fail.
 */
async function fillLogSearch(page: Page, route: string): Promise<void> {
  await toDashboard(page);
  await openLoaded(page, route);
  await pickDay(page, 'start-date', day(-6));
  await pickDay(page, 'end-date', day());
  await choose(page, 'filter-type', 'Individual Logs');
}

/**
 * Mirrors fillLogSearch value for value; a change to the dates or the type there has to be made
 * here too.
 */
async function logSearchKept(page: Page): Promise<void> {
  await expect(shown(page, 'start-date-text')).toHaveText(day(-6));
  await expect(shown(page, 'end-date-text')).toHaveText(day());
  await expect(shown(page, 'filter-type')).toHaveText('Individual Logs');
}

/**
 * 'Individual Logs' must stay in both lists, because fillLogSearch picks it on either screen.
 */
const SMS_LOG_TYPES = ['Group Logs', 'Individual Logs', 'Broadcast Logs'];
const VOICE_LOG_TYPES = ['Group Logs', 'Individual Logs'];

/** A send form's button: the error toast, and the form with all that was put in it. */
function sendCase(
  operation: string,
  prepare: (page: Page) => Promise<void>,
  screenId: string,
  kept: (page: Page) => Promise<void>,
  backTo: string,
): FaultCase {
  return {
    operation,
    signedIn: true,
    prepare,
    send: (page) => shown(page, 'send-button').click(),
    seen: async (page, kind) => {
      await errorToastOnly(page, kind);
      // The form must not have moved on as if the message had been sent.
      await expect(shown(page, screenId)).toBeVisible();
    },
    kept,
    leave: (page) => back(page, backTo),
  };
}

/** A log list's first load, on opening the screen from the dashboard. */
function firstLogLoad(operation: string, route: string, failed: FaultCase['seen']): FaultCase {
  return {
    operation,
    signedIn: true,
    prepare: async (page, _request, offline) => {
      await toDashboard(page);
      // This visit loads the logs successfully, yet seen still expects the error on the second
      // opening: earlier rows do not hide a failed reload.
      if (offline) await visitOnce(page, route);
    },
    // Opens without waiting for the overlay, since the loop does the waiting and measures it.
    send: (page) => openRoute(page, route),
    seen: failed,
    leave: (page) => back(page, '/dashboard_screen'),
  };
}

/** A log search with its dates and log type picked. */
function logSearch(operation: string, route: string, failed: FaultCase['seen']): FaultCase {
  return {
    operation,
    signedIn: true,
    prepare: (page) => fillLogSearch(page, route),
    send: (page) => shown(page, 'search').click(),
    seen: failed,
    kept: logSearchKept,
    leave: (page) => back(page, '/dashboard_screen'),
  };
}

// ---- The table ------------------------------------------------------------------------------------

const CASES: FaultCase[] = [
  {
    operation: 'verify_username',
    target: 'POST /service_api/verify_username',
    request: signOnRequest('POST', '/service_api/verify_username'),
    signedIn: false,
    prepare: async (page) => {
      await toUserName(page);
      await typeUserName(page, ONE_ORG_USER);
    },
    send: (page) => shownText(page, 'Next').click(),
    // The check that gets no readable answer ends without a word; the screen stays.
    seen: (page) => expect(shown(page, 'check-user-screen')).toBeVisible(),
    kept: (page) => expect(page.getByTestId('username-field')).toHaveValue(ONE_ORG_USER),
    // The fault served one request only, so the same name sent again gets through without being
    // typed anew.
    leave: async (page) => {
      await shownText(page, 'Next').click();
      await expect(toast(page, 'success', 'USER FOUND')).toBeVisible();
      await expect(shown(page, 'login-screen')).toBeVisible();
    },
  },
  {
    operation: 'password login',
    addsToToasts: true,
    target: 'GET /auth/',
    request: signOnRequest('GET', '/auth/'),
    signedIn: false,
    // The trailing slash counts: 'GET /auth/' is this step, while 'GET /auth' is the organisation
    // step.
    prepare: (page) => toPassword(page, ONE_ORG_USER),
    send: (page) => shownText(page, 'Log In').click(),
    seen: async (page) => {
      await expect(shown(page, 'login-screen')).toBeVisible();
      // A spoilt reply must not be taken for a login, so the success toast may not appear under
      // any fault.
      await expect(toast(page, 'success', 'SUCCESSFUL')).toHaveCount(0);
    },
    kept: (page) => expect(page.getByTestId('password-field')).toHaveValue(DEMO_PASSWORD),
    leave: async (page) => {
      await shownText(page, 'Log In').click();
      await onDashboard(page);
    },
  },
  {
    operation: 'organisation step',
    addsToToasts: true,
    target: 'GET /auth',
    request: signOnRequest('GET', '/auth'),
    signedIn: false,
    offlineAtRequest: true,
    prepare: (page) => toChooser(page),
    send: (page) => shownText(page, 'Next').click(),
    seen: async (page, kind) => {
      // True for 'no answer' and 'offline'. For the other five kinds a reply did arrive, and only
      // the screen is checked.
      if (cutOff(kind)) await expect(toast(page, 'error', NO_INTERNET)).toBeVisible();
      await expect(shown(page, 'multiple-instance-screen')).toBeVisible();
    },
    kept: (page) =>
      expect(page.getByTestId('organisation-dropdown')).toHaveText('Northwind Grocers'),
    leave: async (page) => {
      await shownText(page, 'Next').click();
      await onDashboard(page);
    },
  },
  {
    operation: 'token fetch',
    target: 'GET /auth/token',
    request: signOnRequest('GET', '/auth/token'),
    signedIn: false,
    offlineAtRequest: true,
    // Same start and button as the password login, but here the password has to be accepted and
    // only the request after it fails. That is why offline must strike at the request and not
    // before the button is pressed.
    prepare: (page) => toPassword(page, ONE_ORG_USER),
    send: (page) => shownText(page, 'Log In').click(),
    seen: async (page, kind) => {
      if (cutOff(kind)) await expect(toast(page, 'error', NO_INTERNET)).toBeVisible();
      await expect(shown(page, 'login-screen')).toBeVisible();
      // A sign-in that got half way must leave no token behind in the browser's storage.
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
    },
    kept: (page) => expect(page.getByTestId('password-field')).toHaveValue(DEMO_PASSWORD),
    leave: async (page) => {
      await shownText(page, 'Log In').click();
      await onDashboard(page);
    },
  },
  {
    operation: 'mobile_verification',
    signedIn: true,
    // Offline, the dashboard is opened again once it has loaded: its first load needs the host.
    prepare: async (page, _request, offline) => {
      if (offline) await toDashboard(page);
    },
    send: async (page) => {
      // Offline, prepare has brought the page to the dashboard, so the route is opened again;
      // under the other faults the page still waits on the splash, and leaving it causes the first
      // load.
      if ((await currentRoute(page)) === '/dashboard_screen') {
        await page.evaluate(() => window.openRoute?.('/dashboard_screen'));
      } else {
        await leaveSplash(page);
      }
    },
    // No usable answer is no verdict on the number: no gate, but the way to load again.
    seen: async (page) => {
      await expect(shown(page, 'dashboard-load-failed')).toBeVisible();
      // Counts the gate anywhere in the document, hidden or not, so a gate built but not displayed
      // fails too.
      await expect(page.getByTestId('verification-gate')).toHaveCount(0);
    },
    leave: async (page) => {
      await shown(page, 'dashboard-retry').click();
      await expect(shown(page, 'dashboard-body')).toBeVisible();
    },
  },
  {
    operation: 'add_to_user_contact_unverfied_v2',
    signedIn: true,
    prepare: (page, request) => toGate(page, request),
    send: (page) => page.getByTestId('gate-button').click(),
    seen: async (page, kind) => {
      await errorToastOnly(page, kind);
      await expect(page.getByTestId('gate-otp-field')).toHaveCount(0);
      // Together with the absent code field this shows that the gate has not moved to its second
      // step.
      await expect(page.getByTestId('gate-button')).toHaveText('Send OTP');
    },
    kept: (page) => expect(page.getByTestId('gate-number-field')).toHaveValue(NUMBER),
    leave: async (page) => {
      await page.getByTestId('gate-button').click();
      await expect(page.getByTestId('gate-button')).toHaveText('Verify');
    },
  },
  {
    operation: 'verify_secondary_username_v2',
    signedIn: true,
    prepare: (page, request) => toCodeField(page, request),
    send: (page) => page.getByTestId('gate-button').click(),
    seen: async (page, kind) => {
      await errorToastOnly(page, kind);
      await expect(shown(page, 'verification-gate')).toBeVisible();
    },
    kept: async (page) => {
      await expect(page.getByTestId('gate-number-field')).toHaveValue(NUMBER);
      await expect(page.getByTestId('gate-otp-field')).toHaveValue(CODE);
    },
    // A code the host took already is not taken twice.
    leave: async (page, kind) => {
      await page.getByTestId('gate-button').click();
      // Under 'wrong-types' and 'truncated' the first press already used up the code, so the
      // second is refused. Under the other kinds the first press had no effect and this one opens
      // the dashboard.
      if (doneAnyway(kind)) {
        await expect(toast(page, 'error', 'Please request an OTP first')).toBeVisible();
      } else {
        await expect(shown(page, 'dashboard-body')).toBeVisible();
      }
    },
  },
  {
    operation: 'create_app',
    signedIn: true,
    prepare: async (page) => {
      await toDashboard(page);
      await page.getByTestId('create-account-tile').click();
      await page.getByTestId('account-name-field').fill(ACCOUNT_NAME);
      await page.getByTestId('account-description-field').fill(ACCOUNT_DESCRIPTION);
    },
    send: (page) => page.getByTestId('create-account-submit').click(),
    // Without an answer the dialog stays, so that what was typed can be sent again.
    seen: async (page, kind) => {
      await errorToastOnly(page, kind);
      await expect(page.getByTestId('create-account-dialog')).toBeVisible();
    },
    kept: async (page) => {
      await expect(page.getByTestId('account-name-field')).toHaveValue(ACCOUNT_NAME);
      await expect(page.getByTestId('account-description-field')).toHaveValue(ACCOUNT_DESCRIPTION);
    },
    leave: async (page, kind) => {
      await page.getByTestId('create-account-submit').click();
      // Where only the reply was spoilt the account exists already, so sending the same name again
      // is refused as a duplicate; otherwise it is created now.
      await expect(
        doneAnyway(kind)
          ? toast(page, 'error', 'An account with this name already exists')
          : toast(page, 'success', 'Account created successfully'),
      ).toBeVisible();
      // The dialog closes on both outcomes, the refusal included, whereas the earlier failure had
      // to leave it open.
      await expect(page.getByTestId('create-account-dialog')).toHaveCount(0);
    },
  },
  {
    operation: 'submit_crm_query',
    signedIn: true,
    prepare: async (page) => {
      await toDashboard(page);
      await page.getByTestId('lets-talk').click();
      await page.getByTestId('support-query-field').fill(QUERY);
    },
    send: (page) => page.getByTestId('support-query-submit').click(),
    seen: async (page, kind) => {
      await errorToastOnly(page, kind);
      // Unlike the account dialog, this one closes even when the request fails, so the kept check
      // has to open it again.
      await expect(page.getByTestId('support-query-dialog')).toHaveCount(0);
    },
    // The query that did not go out is still there when the dialog opens again.
    kept: async (page) => {
      // The dialog stays open after this check, and the leave step depends on it: it presses
      // submit without opening anything.
      await page.getByTestId('lets-talk').click();
      await expect(page.getByTestId('support-query-field')).toHaveValue(QUERY);
    },
    leave: async (page) => {
      await page.getByTestId('support-query-submit').click();
      await expect(toast(page, 'success', 'Thank you!')).toBeVisible();
    },
  },
  {
    operation: 'get_app_broadcasting',
    signedIn: true,
    prepare: async (page, _request, offline) => {
      await toDashboard(page);
      if (offline) await visitOnce(page, '/sms_text_screen');
    },
    send: (page) => openRoute(page, '/sms_text_screen'),
    // Nothing is said of a failed load: the lists stay as they were (filled only by the visit
    // before going offline), and the tiles work.
    seen: (page) => expect(shown(page, 'tile-lbl_send_sms')).toBeEnabled(),
    leave: async (page, kind) => {
      await shown(page, 'tile-lbl_send_sms').click();
      await expect(shown(page, 'sms-text-send-sms-screen')).toBeVisible();
      // Offline the visit in prepare filled the lists, giving five groups. With 'status 500', for
      // example, the only load failed and the dropdown is empty. Opening the form does not load
      // them again, even though the network is back.
      expect(await offered(page, 'group-dropdown')).toHaveLength(kind.answer === undefined ? 5 : 0);
      await back(page, '/sms_text_screen');
      await back(page, '/dashboard_screen');
    },
  },
  {
    operation: 'get_sender_ids',
    signedIn: true,
    prepare: (page) => toGroupSmsForm(page),
    send: (page) => choose(page, 'account-dropdown', 'Riverbend Main'),
    seen: accountNotTaken(['sender-dropdown', 'header-dropdown']),
    kept: async (page) => {
      await expect(shown(page, 'message-field')).toHaveValue(MESSAGE);
      await stillChosen(page, [['group-dropdown', 'Lahore Customers']]);
    },
    leave: (page) => back(page, '/sms_text_screen'),
  },
  {
    operation: 'get_header_id',
    signedIn: true,
    prepare: (page) => toGroupSmsSenders(page),
    send: (page) => choose(page, 'sender-dropdown', 'RIVERBEND'),
    seen: async (page) => expect(await offered(page, 'header-dropdown')).toEqual([]),
    // The sender itself stays chosen when its headers fail to load, in contrast to a failed
    // account change, which leaves no account chosen.
    kept: async (page) => {
      await expect(shown(page, 'message-field')).toHaveValue(MESSAGE);
      await stillChosen(page, [
        ['group-dropdown', 'Lahore Customers'],
        ['account-dropdown', 'Riverbend Main'],
        ['sender-dropdown', 'RIVERBEND'],
      ]);
    },
    leave: (page) => back(page, '/sms_text_screen'),
  },
  sendCase(
    'send_sms_from_groups_v2',
    toFilledGroupSms,
    'sms-text-send-sms-screen',
    async (page) => {
      await expect(shown(page, 'message-field')).toHaveValue(MESSAGE);
      await stillChosen(page, [
        ['group-dropdown', 'Lahore Customers'],
        ['account-dropdown', 'Riverbend Main'],
        ['sender-dropdown', 'RIVERBEND'],
        ['header-dropdown', 'Riverbend'],
        ['signature-dropdown', 'Team Riverbend'],
      ]);
    },
    '/sms_text_screen',
  ),
  sendCase(
    'send_sms_from_individual_v3',
    toFilledNumbersSms,
    'sms-text-send-sms-one-screen',
    async (page) => {
      await expect(shown(page, `chip-${TYPED_NUMBER}`)).toBeVisible();
      await expect(shown(page, 'message-field')).toHaveValue(MESSAGE);
      await stillChosen(page, [
        ['account-dropdown', 'Riverbend Main'],
        ['sender-dropdown', 'RB-OFFERS'],
        ['signature-dropdown', 'Team Riverbend'],
      ]);
    },
    '/sms_text_send_sms_screen',
  ),
  // The account's two lists load one after the other; either failing leaves the account untaken.
  ...['get_voice_sender_ids', 'get_voice_file'].map((operation): FaultCase => ({
    operation,
    signedIn: true,
    prepare: toGroupVoiceForm,
    // One choice sends both requests, so both cases share these steps and differ only in which of
    // the two is spoilt.
    send: (page) => choose(page, 'account-dropdown', 'Riverbend Main'),
    seen: accountNotTaken(['voice-dropdown', 'sender-dropdown']),
    kept: (page) => stillChosen(page, [['group-dropdown', 'Karachi Wholesale']]),
    leave: (page) => back(page, '/dashboard_screen'),
  })),
  sendCase(
    'send_voice_to_groups_v2',
    toFilledGroupVoice,
    'voice-call-voice-broadcast-screen',
    (page) =>
      stillChosen(page, [
        ['group-dropdown', 'Karachi Wholesale'],
        ['account-dropdown', 'Riverbend Main'],
        ['voice-dropdown', 'eid_greeting.mp3'],
        ['sender-dropdown', '03001112233'],
      ]),
    '/dashboard_screen',
  ),
  sendCase(
    'send_voice_to_individual_v3',
    toFilledNumbersVoice,
    'voice-call-individual-voice-broadcast',
    async (page) => {
      await expect(shown(page, `chip-${TYPED_NUMBER}`)).toBeVisible();
      await stillChosen(page, [
        ['account-dropdown', 'Riverbend Main'],
        ['voice-dropdown', 'payment_reminder.wav'],
      ]);
    },
    VOICE_FORM,
  ),
  firstLogLoad('get_sms_log_7days_v2', SMS_LOGS, logsFailed('sms-logs-error', SMS_LOG_TYPES)),
  logSearch('get_sms_logs_v2', SMS_LOGS, logsFailed('sms-logs-error', SMS_LOG_TYPES)),
  firstLogLoad(
    'get_voice_log_7days_v2',
    VOICE_LOGS,
    logsFailed('voice-logs-error', VOICE_LOG_TYPES),
  ),
  logSearch('get_voice_log_v2', VOICE_LOGS, logsFailed('voice-logs-error', VOICE_LOG_TYPES)),
];

// How long past its time limit the app may take to have given up on a request.
const SETTLE_MARGIN_MS = 2000;

// Makes one test per pair: 22 cases with 7 faults give 154. An operation may appear only once in
// the table, because Playwright refuses two tests with the same full title.
for (const c of CASES) {
  test.describe(c.operation, () => {
    for (const kind of FAULT_KINDS) {
      test(kind.name, async ({ page, request }) => {
        const offline = kind.answer === undefined;
        const matches = c.request ?? operationRequest(c.operation);
        await startOnSplash(page, request, c.signedIn);
        await c.prepare(page, request, offline);
        // What the earlier steps said has gone, so that what is on screen is this failure's.
        if (offline && c.addsToToasts) await expect(toastsShown(page)).toHaveCount(0);
        // Comes after prepare and before send, so that toasts of the preparation are left out and
        // the first toast of the failure is not missed.
        const noted = await watchToasts(page);
        const restore = await faultAt(
          page,
          request,
          c.target ?? c.operation,
          matches,
          kind,
          c.offlineAtRequest ?? false,
        );
        // The waiting starts before the send and is awaited after it, so that a request which ends
        // at once is still seen. Offline, a step that tests the connection first sends nothing, so
        // its toast is awaited instead. Otherwise the request has 3000 + 2000 = 5000 ms to end,
        // and for 'no answer' the page's clock is pushed past the limit.
        const settled =
          offline && !c.offlineAtRequest
            ? expect(toast(page, 'error', NO_INTERNET)).toBeVisible({ timeout: kind.settleMs })
            : requestSettled(
                page,
                matches,
                kind.settleMs + SETTLE_MARGIN_MS,
                kind.unanswered && { run: () => passTimeLimit(page), endsWithinMs: GIVEN_UP_MS },
              );
        const started = Date.now();
        await c.send(page);
        await settled;
        // The overlay gets what is left of the settling time: after 1200 ms of 3000 that is 1800
        // ms. Past the limit, 3500 ms would give -500, so the floor of 1 keeps a real timeout,
        // since Playwright takes 0 as no limit.
        await overlayGone(page, Math.max(1, kind.settleMs - (Date.now() - started)));
        if (offline) await expectAlone(page);
        await c.seen(page, kind);
        await c.kept?.(page);
        // Read after seen and kept, so that late toasts count, and before the network returns, so
        // that messages of the recovery do not.
        if (offline) await expectToldOnce(noted);
        // Leaving often sends the request again, which can succeed only once the browser is back
        // on the network.
        await restore();
        await c.leave(page, kind);
      });
    }
  });
}
