import { expect, test } from './fixtures';

// The map library, the code scanner and pdf.js load only with the pages that use them: the
// scripts of the login page carry none of them. (Their size is a figure of `npm run bench`.)

const MARKS = {
  map: 'leaflet-container',
  scanner: 'decodeFromConstraints',
  pdf: 'GlobalWorkerOptions',
};

test('the login page loads no map, scanner or PDF code', async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  await app.open();
  await expect(page.locator('[data-test=login-page]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  expect(bodies.length).toBeGreaterThan(0);
  for (const [piece, mark] of Object.entries(MARKS)) {
    expect(bodies.some((body) => body.includes(mark)), `${piece} code on the login page`).toBe(false);
  }
});
