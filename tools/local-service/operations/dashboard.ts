// The dashboard: its composite reply, the mobile verification, new API accounts and the support
// query.
import { DEMO_OTP, demoBalances, demoOrg, type DemoAccount } from '../demo_org_data';
import type { Operation } from '../types';
import type { DemoContext, DemoState } from './state';
import { accountRow, nextId } from './state';
import {
  addDays,
  change,
  chance,
  data,
  dayText,
  failed,
  internationalNumber,
  isPhoneNumber,
  param,
  query,
  startOfDay,
  startOfMonth,
  successful,
  unixOf,
  unixText,
  type Json,
} from './support';
import { chunkRow, countBetween, daySeries, total, type TrafficKind } from './traffic';

/** The organisation's API accounts as "get_user_api_accounts" and the dashboard list them. */
export function accountsReply(state: DemoState): Json {
  // Used both as a whole reply and as one part of the dashboard, so an empty list carries its own
  // error envelope in either place.
  return state.accounts.length === 0
    ? failed('No API accounts found')
    : data(state.accounts.map(accountRow));
}

function analytics(state: DemoState, now: Date): Json {
  // One moment serves every count below, so figures that cover the same days agree with each other
  // within a reply.
  const at = unixOf(now);
  const today = startOfDay(now);
  const month = startOfMonth(now);
  const lastMonth = startOfMonth(now, -1);
  const between = (from: Date, to: Date, kind: TrafficKind) =>
    String(countBetween(state.accounts, unixOf(from), unixOf(to), kind, at));
  // Single figures have no points to draw, so their "chunks" stay an empty list.
  const figure = (from: Date, to: Date, kind: TrafficKind) => ({
    sum: between(from, to, kind),
    chunks: [],
  });
  const series = (kind: TrafficKind, activity: string) => {
    // Going back 29 days and including today gives 30 points: on 21 December the first one is 22
    // November.
    const points = daySeries(state.accounts, addDays(today, -29), today, kind, at);
    // The sum is added up from the points themselves, so it always matches the series drawn.
    // Points start at unix seconds, hence the factor 1000 for a Date.
    return {
      sum: String(total(points)),
      chunks: points.map((point) =>
        chunkRow(point, {
          user: demoOrg.id,
          activity,
          session: kind,
          label: dayText(new Date(point.start * 1000)),
        }),
      ),
    };
  };
  // Periods share their borders: yesterday ends where today starts, last month ends where this
  // month starts. Tomorrow's start closes the current periods so that today is inside them.
  const tomorrow = addDays(today, 1);
  return {
    // The second figure of the day and the month is the calls count, carried in "chunks".
    today_sms: { sum: between(today, tomorrow, 'sms'), chunks: between(today, tomorrow, 'calls') },
    today_hits: figure(today, tomorrow, 'hits'),
    yesterday_sms: figure(addDays(today, -1), today, 'sms'),
    yesterday_hits: figure(addDays(today, -1), today, 'hits'),
    this_month_sms: {
      sum: between(month, tomorrow, 'sms'),
      chunks: between(month, tomorrow, 'calls'),
    },
    this_month_hits: figure(month, tomorrow, 'hits'),
    last_month_sms: figure(lastMonth, month, 'sms'),
    last_month_hits: figure(lastMonth, month, 'hits'),
    last_30_days_sms: series('sms', 'SMS_SENT'),
    last_30_days_hits: series('hits', 'API_HIT'),
  };
}

const PERMISSIONS = ['Dashboard', 'SMS', 'Voice', 'Groups', 'Analytics', 'Billing', 'API'];

function newAccount(state: DemoState, name: string, description: string, now: Date): DemoAccount {
  // The id is drawn first because the hash below is made from it.
  const id = nextId(state, 'account');
  // Builds 32 hex digits, each drawn from the id, the name and its position. A draw of 0.7 gives
  // 11.2, floored to 11, which is written "b".
  const hash = Array.from({ length: 32 }, (_, i) =>
    Math.floor(chance(id, name, i) * 16).toString(16),
  ).join('');
  // A new account starts with empty lists, so its pick lists answer with their "none found" errors
  // until something is added.
  return {
    id,
    name,
    description,
    createdAt: unixText(unixOf(now)),
    hash,
    senders: [],
    voiceSenders: [],
    voiceFiles: [],
    webhooks: [],
    dailyHits: 0,
    dailyCalls: 0,
  };
}

export function dashboardOperations(context: DemoContext): Operation[] {
  // Taken once for all the handlers, which go on using this same object; a reset has to work on it
  // in place to reach them.
  const { state } = context;
  return [
    query('get_dashboard_data', 'GET', ['operation'], (_, { claims }) => ({
      USER_BALANCE: data(
        demoBalances.map((b) => ({
          balance_label: b.label,
          REMAINING_BALANCE: b.remaining,
          TOTAL_BALANCE: b.total,
        })),
      ),
      USER_PERMISSION: data(
        PERMISSIONS.map((module) => ({
          user_role: demoOrg.userRole,
          name: typeof claims.full_username === 'string' ? claims.full_username : '',
          module_name: module,
          access_type: 'FULL',
        })),
      ),
      API_ACCOUNT: accountsReply(state),
      DASHBOARD_ANALYTICS: data(analytics(state, context.now())),
    })),

    // Told to answer "unverified" through the override control.
    query('mobile_verification', 'GET', ['operation'], () =>
      successful('Mobile number is verified'),
    ),

    change('add_to_user_contact_unverfied_v2', 'POST', ['operation', 'username'], (params) => {
      const number = param(params, 'username');
      if (!isPhoneNumber(number)) return failed('Please enter a valid mobile number');
      // There is one slot, so a new request replaces the number of the last one. The international
      // form is stored to let the verification accept another spelling of the same number.
      state.otpSentTo = internationalNumber(number);
      return successful(`An OTP has been sent to ${number}`);
    }),

    change('verify_secondary_username_v2', 'POST', ['operation', 'username', 'otp'], (params) => {
      if (state.otpSentTo === undefined) return failed('Please request an OTP first');
      if (internationalNumber(param(params, 'username')) !== state.otpSentTo) {
        return failed('This is not the number the OTP was sent to');
      }
      // A wrong number or a wrong code leaves the request open, so the caller can try again.
      if (param(params, 'otp') !== DEMO_OTP) return failed('Invalid OTP');
      // Clearing the slot makes the code good for one success; repeating the call is answered with
      // "Please request an OTP first".
      state.otpSentTo = undefined;
      return successful('Mobile number verified successfully');
    }),

    change('create_app', 'POST', ['operation', 'app_name', 'app_description'], (params) => {
      // Trimmed before the checks and before storing, so spaces alone count as no name and "
      // Loyalty " clashes with "Loyalty".
      const name = param(params, 'app_name').trim();
      if (name === '') return failed('Please enter the account name');
      // Names are compared without regard to case: "riverbend loyalty" is refused once "Riverbend
      // Loyalty" exists.
      if (state.accounts.some((a) => a.name.toLowerCase() === name.toLowerCase())) {
        return failed('An account with this name already exists');
      }
      state.accounts.push(newAccount(state, name, param(params, 'app_description'), context.now()));
      return successful('Account created successfully');
    }),

    change(
      'submit_crm_query',
      'POST',
      ['operation', 'query_details', 'org_name', 'email', 'poc_name', 'phone'],
      (params) =>
        param(params, 'query_details').trim() === ''
          ? failed('Please explain your query')
          : successful(
              'Thank you! Your query has been submitted, our team will contact you shortly.',
            ),
    ),
  ];
}
