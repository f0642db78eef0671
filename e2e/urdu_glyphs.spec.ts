import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

// The browser image has no face with "ہ" or "ے": the app's Naskh fallback must draw them, and
// only once such a text is shown.

test('Urdu letters are drawn with the Naskh fallback, fetched only when shown', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('NotoNaskhArabic')) fetched.push(r.url());
  });
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  expect(fetched, 'no Naskh cut before an Arabic-script text').toEqual([]);

  await page.evaluate(() => window.localStorage.setItem('languageCode', 'ur'));
  await page.reload();
  const text = page.getByText('آپ اپنی موجودہ قیمتوں کی معلومات', { exact: false }).first();
  await expect(text).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => fetched.length).toBeGreaterThan(0);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'div[dir="auto"]',
  });
  const fontsOf = async (nodeId: number) =>
    (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
  let urduFonts: { familyName: string; glyphCount: number }[] = [];
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    if (outerHTML.includes('موجودہ')) {
      urduFonts = await fontsOf(nodeId);
      break;
    }
  }
  await expect
    .poll(async () => urduFonts.map((font) => font.familyName))
    .toContain('Noto Naskh Arabic');
  // Every glyph of the text is drawn by a real face: none falls to a face without Arabic.
  const naskh = urduFonts.find((font) => font.familyName === 'Noto Naskh Arabic');
  expect(naskh?.glyphCount).toBeGreaterThan(20);
  expect(urduFonts.filter((font) => !/Naskh|Montserrat|Poppins/.test(font.familyName))).toEqual([]);
});
