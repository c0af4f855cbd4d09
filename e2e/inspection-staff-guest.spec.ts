import { expect, test } from './fixtures';
import { pickAll, send, SLOW, step } from './pages/inspection';
import { tapServiceTile } from './pages/home';
import { coldStart, see, seeTiles } from './pages/mainRoad';

// A fresh visitor of the staff edition, who never signed in: the sign-in screen's back arrow leads to
// the guest's tile menu, whose inspection form has no start-up data to read its places and topics
// from. It asks for them itself and opens on its first step.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('from the sign-in screen\'s back arrow, "پیام به بازرسی" opens on the places and files the message with its place', async ({ page, server }) => {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
  await seeTiles(page, ['پیام به بازرسی', 'نتیجه بازرسی']);
  await tapServiceTile(page, 'پیام به بازرسی');
  await see(page, 'RegisterComplaintsScreen', 'the inspection form');

  // the first step, with its place tiles drawn; no step is marked done
  await expect(step(page, 0)).toBeVisible(SLOW);
  await expect(step(page, 4)).toHaveCount(0);
  const tile = page.getByTestId('complaint-tile-0').locator('visible=true').first();
  await expect(tile).toContainText('منطقه ۱');
  const box = await tile.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(40);
  expect(box?.height ?? 0).toBeGreaterThan(40);
  // the lists were asked without a session
  const asked = server.requests('GetSubjects');
  expect(asked).toHaveLength(1);
  expect(['', 'null', undefined]).toContain(asked[0].fields.token);

  await pickAll(page);
  expect(await send(page)).toMatch(/پیام شما با کد رهگیری IN\d+ ثبت شد/);
  const filed = server.requests('SaveComplaint');
  expect(filed).toHaveLength(1);
  expect(filed[0].fields).toMatchObject({ place: '11', placeName: 'شهرداری ناحیه یک', topic: 'رشوه', topiccate: 'تخلف اداری' });
});
