/*
 * Drives the analytics hub and its SMS, voice and credit screens in a browser and compares what
 * they show with the reply the page itself received. The helpers chain: openHub signs in and walks
 * to the hub, openSmsAnalytics or apply catches a reply, and expectFigures holds the screen
 * against it. Tests that need special data or a failure post an override to the local control
 * address before the hub is opened, so it is in place when a screen asks.
 */
import type { APIRequestContext, Locator, Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * Sums and counts arrive as strings, so they go through Number before any arithmetic.
 */
type Figures = Record<string, { sum: string; chunks: { event_count: string }[] }>;

/**
 * Pairs a label key on screen with its key in the reply. One can't be derived from the other:
 * lbl_hit_month_hits shows this_month_hits.
 */
const FIGURE_KEYS: [string, string][] = [
  ['lbl_today_sms', 'today_sms'],
  ['lbl_today_hits', 'today_hits'],
  ['lbl_today_delivered', 'today_deliverd_hits'],
  ['lbl_yesterday_sms', 'yesterday_sms'],
  ['lbl_yesterday_hits', 'yesterday_hits'],
  ['lbl_this_month_sms', 'this_month_sms'],
  ['lbl_hit_month_hits', 'this_month_hits'],
  ['lbl_last_month_sms', 'last_month_sms'],
  ['lbl_last_month_hits', 'last_month_hits'],
];
/**
 * The colour is what tells one series from another here. It is matched as text against the fill
 * attribute, so letter case counts.
 */
const BLUE = '#2196F3';
const RED = '#F44336';
const GREEN = '#4CAF50';

const isAnalytics = (response: Response) =>
  new URL(response.url()).searchParams.get('operation') === 'get_analytics_v2';

/**
 * Ends on the hub with its tiles checked as a list, which fixes their number and order as well as
 * their texts.
 */
async function openHub(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
  await expect(page.getByTestId(/^tile-/)).toHaveText([
    'Home',
    'SMS Analytics',
    'Voice Analytics',
    'Export SMS Data',
    'Credit Analytics',
  ]);
}

/** Opens SMS analytics and gives the figures of the reply the screen received. */
async function openSmsAnalytics(page: Page): Promise<Figures> {
  // The wait starts before the click, because a reply that came in earlier would be missed.
  const reply = page.waitForResponse(isAnalytics);
  await page.getByTestId('tile-lbl_sms_analytics').click();
  const figures = (await (await reply).json()).DB_DATA as Figures;
  // The figures are drawn only for certain once the overlay is gone, so callers can compare right
  // away.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  return figures;
}

const markers = (chart: Locator, color: string) => chart.locator(`circle[fill="${color}"]`);

/**
 * Without figures every label must read 0. With figures, each key of FIGURE_KEYS must be present,
 * since reading the sum of an absent one throws; a test with a partial reply checks its labels
 * singly.
 */
async function expectFigures(page: Page, figures: Figures | undefined) {
  for (const [label, key] of FIGURE_KEYS) {
    // Decimals are cut, not rounded: "12.5" is expected as 12.
    const shown = figures === undefined ? '0' : String(Math.trunc(Number(figures[key].sum)));
    await expect(page.getByTestId(`figure-${label}-figure`)).toHaveText(shown);
  }
  // This figure has no key in the table above and is expected to be 0 whatever the reply holds.
  await expect(page.getByTestId('figure-lbl_today_enroute-figure')).toHaveText('0');
}

async function apply(page: Page, account: string): Promise<unknown> {
  await page.getByTestId('analytics-account-dropdown').click();
  await page.getByText(account, { exact: true }).click();
  // Set up after the pick and before the button press, so the reply caught is the one that follows
  // Apply.
  const reply = page.waitForResponse(isAnalytics);
  await page.getByTestId('analytics-apply-box').getByRole('button').click();
  const body = await (await reply).json();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The field still shows the pick after the screen was rebuilt.
  await expect(page.getByTestId('analytics-account-dropdown')).toHaveText(account);
  // Left as unknown because an account may answer with figures or with an error status; the caller
  // decides which to expect.
  return body;
}

test('analytics: the hub, SMS analytics per account, voice and credit analytics', async ({
  page,
  request,
}) => {
  await openHub(page, request);
  const all = await openSmsAnalytics(page);
  await expectFigures(page, all);

  const day = page.getByTestId('chart-last-24-hours');
  const week = page.getByTestId('chart-last-7-days');
  // Three lines of 24 points in the day chart, then two lines of 7 points in the week chart.
  for (const color of [BLUE, RED, GREEN]) await expect(markers(day, color)).toHaveCount(24);
  for (const color of [GREEN, RED]) await expect(markers(week, color)).toHaveCount(7);
  const country = page.getByTestId('chart-country-wise');
  await expect(country.getByText('Pakistan')).toBeVisible();
  // A tap on the first column shows its country and count, then the tooltip fades away.
  await country.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates, so the box is measured after the scroll. It is null
  // for an element that isn't visible.
  const box = (await country.boundingBox())!;
  // The point lies 90 px from the chart's left edge and 60 px above its bottom, and has to hit the
  // first column; a change to the chart's margins can move the column away from it.
  await page.mouse.click(box.x + 90, box.y + box.height - 60);
  const pakistan = all.country_wise_analytics.chunks[0].event_count;
  await expect(page.getByTestId('column-tooltip')).toHaveText(`PAK HitsPakistan : ${pakistan}`);
  await expect(page.getByTestId('column-tooltip')).toHaveCount(0, { timeout: 5000 });

  const alerts = (await apply(page, 'Riverbend Alerts')) as { DB_DATA: Figures };
  // Shows that the two replies differ. If they were equal, the next check would pass even with the
  // first account's figures still on screen.
  expect(alerts.DB_DATA.this_month_hits.sum).not.toBe(all.this_month_hits.sum);
  await expectFigures(page, alerts.DB_DATA);

  // The account without analytics answers "ERROR": zeros and empty charts, no toast.
  expect(await apply(page, 'Riverbend OTP')).toMatchObject({ STATUS: 'ERROR' });
  await expectFigures(page, undefined);
  await expect(day.locator('circle')).toHaveCount(0);
  await expect(week.locator('circle')).toHaveCount(0);
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);

  // The back arrow has the same test id on several screens, so it is looked up inside the one
  // being left.
  await page.getByTestId('analytics-sms-analytics-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
  await page.getByTestId('tile-lbl_voice_analytics').click();
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await page.getByTestId('analytics-voice-analytics-screen').getByTestId('app-bar-back').click();

  const balance = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get('operation') === 'get_balance_analytics',
  );
  await page.getByTestId('tile-msg_credit_analytics').click();
  const periods = (await (await balance).json()).DB_DATA as Record<string, { sum: string }>;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // Tile names and reply keys again differ in form, so they are paired by hand.
  for (const [tile, key] of [
    ['today', 'today_balance_consumption'],
    ['yesterday', 'yesterday_balance_consumption'],
    ['thisMonth', 'this_month_balance_consumption'],
    ['lastMonth', 'last_month_balance_consumption'],
  ]) {
    await expect(page.getByTestId(`consumption-${tile}-amount`)).toHaveText(
      `${Math.trunc(Number(periods[key].sum))} PKR`,
    );
  }
});

// A count of zero also rules out a screen that is merely covered, so the hub and the menu must
// have left the page altogether.
test('the hub\'s "Home" leaves only the dashboard', async ({ page, request }) => {
  await openHub(page, request);
  await page.getByTestId('tile-lbl_home').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  await expect(page.getByTestId('analytics-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toHaveCount(0);
});

test('SMS analytics draws a 2,000-point series whole and stays usable', async ({
  page,
  request,
}) => {
  const start = 1766000000;
  // Points one minute apart with counts running 0 to 49 over and over: point 0 has count 0, point
  // 49 has 49 and point 50 has 0 again.
  const chunks = Array.from({ length: 2000 }, (_, i) => ({
    start_time: String(start + i * 60),
    event_label: 'x',
    event_count: String(i % 50),
  }));
  // This reply holds one figure and two graphs only. The remaining keys are absent on purpose of
  // the checks below, which expect 0 or no markers for them.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_analytics_v2',
      json: {
        STATUS: 'SUCCESSFUL',
        DB_DATA: {
          today_sms: { sum: '12.5' },
          last_24hours_hits_graph: { sum: '1', chunks },
          // Unreadable points are left out, the others kept.
          last_7day_total_hits_graph: {
            sum: '1',
            chunks: [
              { start_time: 'soon', event_count: '4' },
              { start_time: String(start), event_count: 'many' },
              { start_time: String(start), event_count: '3' },
            ],
          },
        },
      },
    },
  });
  await openHub(page, request);
  await openSmsAnalytics(page);
  await expect(page.getByTestId('figure-lbl_today_sms-figure')).toHaveText('12');
  await expect(page.getByTestId('figure-lbl_today_hits-figure')).toHaveText('0');
  const day = page.getByTestId('chart-last-24-hours');
  await expect(markers(day, BLUE)).toHaveCount(2000);
  // The override has no series for this colour, so its line must stay empty without disturbing the
  // blue one.
  await expect(markers(day, RED)).toHaveCount(0);
  // Of the three points sent, one has an unreadable time and one an unreadable count, which leaves
  // one marker.
  await expect(markers(page.getByTestId('chart-last-7-days'), GREEN)).toHaveCount(1);
  // Still answering: the back arrow leaves at once.
  await page.getByTestId('analytics-sms-analytics-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible({ timeout: 3000 });
});

const failed = (page: Page) =>
  page.getByTestId('toast-error').filter({ hasText: 'Something went wrong' });

test.describe('no usable answer', () => {
  // One case fails by its status, the other arrives as a page that can't be parsed as JSON.
  for (const [name, override] of [
    ['status 500', { status: 500, json: {} }],
    ['a page that is not JSON', { text: '<html>busy</html>', contentType: 'text/html' }],
  ] as const) {
    test(`SMS and credit analytics lower their overlay over their empty figures and say so after ${name}`, async ({
      page,
      request,
    }) => {
      // Both operations are overridden up front, as the test visits both screens in one session.
      for (const operation of ['get_analytics_v2', 'get_balance_analytics']) {
        await request.post(`${CONTROL}/override`, { data: { operation, ...override } });
      }
      await openHub(page, request);
      await page.getByTestId('tile-lbl_sms_analytics').click();
      await expect(page.getByTestId('analytics-sms-analytics-screen')).toBeVisible();
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      await expectFigures(page, undefined);
      await expect(failed(page)).toHaveCount(1);
      await page.getByTestId('analytics-sms-analytics-screen').getByTestId('app-bar-back').click();
      // The first toast has to be gone before the credit screen opens; otherwise the count of one
      // below could be met by the old toast.
      await expect(failed(page)).toHaveCount(0);
      await page.getByTestId('tile-msg_credit_analytics').click();
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      await expect(page.getByTestId('consumption-today-amount')).toHaveText('0 PKR');
      await expect(failed(page)).toHaveCount(1);
    });
  }
});
