import { expect, test } from './fixtures';
import { entryCard, openStaffEntryLink } from './pages/album';
import { openSignedInStaff, STAFF_SESSION } from './pages/dashboard';
import { SLOW } from './pages/requests';

test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('a staff entry page opened with a link\'s token sends it, and the address keeps no trace of it', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openStaffEntryLink(page, { id: '7003', header: '1', token: STAFF_SESSION });
  await expect(entryCard(page)).toBeVisible(SLOW);
  await expect(page.getByText('14058003').last()).toBeVisible();
  const req = server.requests('GetAlbumDetail')[0];
  expect(req.fields).toMatchObject({ record: '7003', _session: STAFF_SESSION, _operation: 'ostrel_Staff', isOperator: 'true' });
  await expect.poll(() => page.url()).toContain('details_gallery_operation/7003');
  expect(page.url()).not.toContain('token=');
  // embedded: no bar of its own
  await expect(page.getByTestId('DetailsGalleryServiceOperationScreen').last().getByText('آلبوم خدمت')).toHaveCount(0);
});
