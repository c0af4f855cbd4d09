/*
 * Opens one album entry in the staff edition through a link that carries a session token, first
 * inside a running signed-in app and then as the very first page with nothing stored. Both tests
 * read the recorded detail request to see that the token went out as the staff session; the first
 * also checks that it leaves the address.
 */
import { expect, test } from './fixtures';
import { entryCard, openStaffEntryLink } from './pages/album';
import { openSignedInStaff, STAFF_SESSION } from './pages/dashboard';
import { SLOW } from './pages/requests';
import { openWithStorage } from './pages/shell';

test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('a staff entry page opened with a link\'s token sends it, and the address keeps no trace of it', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openStaffEntryLink(page, { id: '7003', header: '1', token: STAFF_SESSION });
  await expect(entryCard(page)).toBeVisible(SLOW);
  await expect(page.getByText('14058003').last()).toBeVisible();
  const req = server.requests('GetAlbumDetail')[0];
  expect(req.fields).toMatchObject({ record: '7003', _session: STAFF_SESSION, _operation: 'ostrel_Staff', isOperator: 'true' });
  // Waits until the address has settled on the entry's path; looking for the token earlier could
  // judge an address still about to change.
  await expect.poll(() => page.url()).toContain('details_gallery_operation/7003');
  expect(page.url()).not.toContain('token=');
  // embedded: no bar of its own
  await expect(page.getByTestId('DetailsGalleryServiceOperationScreen').last().getByText('آلبوم خدمت')).toHaveCount(0);
});

test('an embedded staff entry link opened cold asks the staff back end with the link\'s token', async ({ page, server }) => {
  await openWithStorage(page, {}, `/details_gallery_operation/7003?token=${STAFF_SESSION}&header=1`);
  await expect(entryCard(page)).toBeVisible(SLOW);
  const asked = server.requests('GetAlbumDetail');
  // Comparing the whole list also proves that only one detail request was made, and that it went
  // to the staff endpoint.
  expect(asked.map((r) => [r.endpoint, r.fields._session, r.fields._operation])).toEqual([['operator', STAFF_SESSION, 'ostrel_Staff']]);
  expect(asked[0].fields.token).toBeUndefined();
});
