/*
 * Drives the group and template screens in the browser from the app's screen index, without
 * signing in or tapping through menus. The tests call openIndex first, then openRoute with a route
 * name, and do their lookups inside the test id of the opened screen, so a match elsewhere on the
 * page does not count. One test walks the table of screens on a single page, and the other two
 * work through one form each.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Screens reached by their route names alone: the test opens each over the screen index.
const SCREENS: [string, string, string][] = [
  ['/groups_contacts_add_member_tab_container_screen', 'add-member-screen', 'Add Member'],
  ['/groups_contacts_create_new_group_screen', 'create-new-group-screen', 'Create new group'],
  ['/groups_contacts_edit_group_screen', 'edit-group-screen', 'Edit Group Name'],
  ['/groups_contacts_attributes_screen', 'attributes-screen', 'Attributes'],
  ['/groups_contacts_view_screen', 'members-view-screen', 'Dravik Tech PSH'],
  ['/manage_template_template_managment_screen', 'template-list-screen', 'Template Management'],
  [
    '/manage_template_template_managment_view_button_screen',
    'template-details-screen',
    'Template Management Details',
  ],
  ['/manage_template_create_template_screen', 'create-template-screen', 'Create new Template'],
];

/**
 * The arrow runs inside the browser, so the name has to be handed over as an argument. If the page
 * has not defined window.openRoute, the call does nothing, and the failure shows only at the
 * caller's next visibility check.
 */
async function openRoute(page: Page, route: string) {
  await page.evaluate((name) => window.openRoute?.(name), route);
}

/**
 * The check-user screen must be showing before the index is opened by name. Its longer wait leaves
 * room for the app to start.
 */
async function openIndex(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, '/app_navigation_screen');
  await expect(page.getByTestId('app-navigation-screen')).toBeVisible();
}

test('each group and template screen opens over the screen index and goes back to it', async ({
  page,
}) => {
  await openIndex(page);
  // Each pass starts from the index that the pass before it returned to, so one screen that fails
  // to close ends the whole walk.
  for (const [route, screenId, text] of SCREENS) {
    await openRoute(page, route);
    const shown = page.getByTestId(screenId);
    await expect(shown).toBeVisible();
    // The exact match keeps "Template Management" from being satisfied by "Template Management
    // Details", and first() allows the text to occur more than once on the screen.
    await expect(shown.getByText(text, { exact: true }).first()).toBeVisible();
    await shown.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('app-navigation-screen')).toBeVisible();
    // A count of zero asks that the screen has left the document; being hidden under the index
    // would not be enough.
    await expect(shown).toHaveCount(0);
  }
});

test('the add-member tabs keep the chosen radio and the typed texts', async ({ page }) => {
  await openIndex(page);
  await openRoute(page, '/groups_contacts_add_member_tab_container_screen');
  const shown = page.getByTestId('add-member-screen');
  const radio = shown.getByTestId('download-template-radio');
  await shown.getByTestId('download-template-radio-row').click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await shown.getByTestId('add-member-tabs-tab-1').click();
  await expect(shown.getByTestId('add-member-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
  // The text mixes right-to-left letters, ASCII and an emoji that takes two UTF-16 units, so the
  // later value check also catches a changed or split character.
  await shown.getByTestId('name-field').fill('نام abc1 😀');
  await shown.getByTestId('add-member-tabs-tab-0').click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await shown.getByTestId('add-member-tabs-tab-1').click();
  await expect(shown.getByTestId('name-field')).toHaveValue('نام abc1 😀');
  await expect(shown.getByText('Please enter valid text')).toHaveCount(0);
  // A swipe back to the first page selects its tab.
  await shown.getByTestId('add-member-tabs-pager').hover();
  // The wheel acts where the mouse is, so the hover above must come first. The negative amount
  // scrolls left, and the checks below retry until the move has ended.
  await page.mouse.wheel(-430, 0);
  await expect(shown.getByTestId('add-member-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
});

test('the create-template form chooses a button type and shows the sample request', async ({
  page,
}) => {
  await openIndex(page);
  await openRoute(page, '/manage_template_create_template_screen');
  const shown = page.getByTestId('create-template-screen');
  await shown.getByText('Call to action').click();
  await expect(shown.getByTestId('button-type-1')).toHaveAttribute('aria-checked', 'true');
  // Checking the other button as well proves that the choice is exclusive.
  await expect(shown.getByTestId('button-type-0')).toHaveAttribute('aria-checked', 'false');
  const panel = shown.getByTestId('sample-request-text');
  await expect(panel).toContainText('/v3/sendsms?hash=&receivernum=');
  await shown.getByTestId('create-template').click();
  await expect(shown).toBeVisible();
});
