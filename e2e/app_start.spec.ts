/*
 * Opens the app and checks its title and that the splash screen shows.
 */
import { expect, openApp, test } from './fixtures';

test('the app starts on its first route with its title and no errors', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Tolvem');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});
