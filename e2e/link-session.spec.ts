import { expect, test } from './fixtures';
import { openWithStorage } from './pages/shell';

// A link may carry a session token the back end never issued. Whatever the back end answers to it
// (session dead, or a guest reply), the user's own stored session stays, and the app opens with it.

const own = {
  TOKEN: JSON.stringify('demo-citizen-token-1'),
  _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: 'demo-citizen-token-1' }),
  _TypeLogin: '1',
};

for (const answer of ['sessionDead', 'guest'] as const) {
  test(`an unknown link token answered as ${answer} keeps the stored session`, async ({ page, server }) => {
    (server.db().ext as Record<string, unknown>).startup = { unknownToken: answer };
    await openWithStorage(page, own, '/splash/MainScreen?token=unknown-link-token');
    // the link's token is tried first, then the start-up runs again with the user's own session
    await expect
      .poll(() => server.requests('GetSubjects').map((r) => r.fields.token), { timeout: 20_000 })
      .toEqual(['Bearer unknown-link-token', 'demo-citizen-token-1']);
    await expect.poll(() => server.requests().filter((r) => r.url.startsWith('/wp/')).length, { timeout: 20_000 }).toBeGreaterThan(0);
    const stored = await page.evaluate(() => [localStorage.getItem('TOKEN'), localStorage.getItem('_USER')]);
    expect(stored).toEqual([own.TOKEN, expect.stringContaining('demo-citizen-token-1')]);
    expect(page.url()).not.toContain('unknown-link-token');
  });
}
