import { expect, openApp, test } from './fixtures';

// The user-name screen is made of the kit's radio buttons, field frame and elevated button over
// the sign-in background: a change to any of them shows here.
test('the user-name screen looks as designed at 430 x 932', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 6000 });
  await expect(page).toHaveScreenshot('check-user-screen.png', {
    animations: 'disabled',
    caret: 'hide',
    maxDiffPixelRatio: 0.01,
  });
});
