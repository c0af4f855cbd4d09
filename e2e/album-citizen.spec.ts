/*
 * Covers the public side of the service album: a signed-in citizen likes an entry from the list,
 * and a visitor without a session opens an entry by its address. Counts on screen are compared
 * with the requests the back end recorded. The like made in the list has to come before the
 * entry's link is opened, because the entry page is then expected to show the raised count from
 * the server.
 */
import { expect, test } from './fixtures';
import { albumCard, albumCardLikes, entryCard, likeAlbumEntry, openCitizenAlbum, openEntryLink } from './pages/album';
import { openApp } from './pages/app';
import { openAsCitizen, SLOW } from './pages/requests';

test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('a citizen opens the album, likes an entry and opens an entry from its link', async ({ page, server }) => {
  await openAsCitizen(page);
  await openCitizenAlbum(page);
  await expect(albumCard(page, 0)).toBeVisible(SLOW);
  expect(server.requests('GetAlbum')[0].fields).toMatchObject({ token: 'demo-citizen-token-1', page: '1', listFilter: '[]' });

  // the first entry has 2 likes, none of them the citizen's
  await expect(albumCardLikes(page, 0)).toHaveText('2 نفر پسند شده');
  await likeAlbumEntry(page, 0);
  await expect(albumCardLikes(page, 0)).toHaveText('3 نفر پسند شده');
  // The card may show 3 before the request is recorded, so the count is polled; exactly one like
  // must arrive.
  await expect.poll(() => server.requests('LikeTicket').length, SLOW).toBe(1);
  expect(server.requests('LikeTicket')[0].fields).toMatchObject({ record: '7001', token: 'demo-citizen-token-1', mode: 'LikeTicket' });
  expect(server.requests('LikeTicket')[0].fields).not.toHaveProperty('platform');

  // the server kept it: the entry's own page, opened from its link, shows the like too
  await openEntryLink(page, 'https://coreshell.ir/details_gallery/7001');
  await expect(entryCard(page)).toBeVisible(SLOW);
  await expect(page.getByTestId('album-entry-likes').last()).toHaveText('3 نفر پسند شده');
  // The latest detail request is taken, the one caused by opening the link.
  expect(server.requests('GetAlbumDetail').at(-1)?.fields).toMatchObject({ record: '7001', token: '', _operation: 'Registration', isOperator: 'false' });
});

test('an embedded album link opens the entry page directly, also for a visitor', async ({ page, server }) => {
  await openApp(page, {}, '/details_gallery/7002?header=1');
  await expect(entryCard(page)).toBeVisible(SLOW);
  await expect(page.getByText('موضوع : روشنایی معابر').last()).toBeVisible();
  expect(server.requests('GetAlbumDetail')[0].fields).toMatchObject({ record: '7002', token: '', mode: 'GetAlbumDetail' });
  // A visitor has no session, so the header must be absent altogether, not merely blank.
  expect(server.requests('GetAlbumDetail')[0].headers?.authorization).toBeUndefined();
});
