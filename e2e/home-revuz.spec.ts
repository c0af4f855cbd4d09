/*
 * Walks a guest of the multi-city edition from the drawer's sign-in entry to the city list and on
 * to the phone step. It follows the choice through three places: the request that fetches the
 * cities, the name shown on the next screen, and the City entry in local storage.
 */
import { expect, test } from './fixtures';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';
import { openWithStorage, signInStack } from './pages/shell';

// The multi-city edition's city chooser in the browser: a build of its own.
test.use({ buildSettings: { EXPO_PUBLIC_NAME_APP: 'Revuz' } });

const SLOW = { timeout: 20_000 };

test('the sign-in city step lists the cities, search narrows them, and a tap keeps the choice and goes back', async ({ page, server }) => {
  await openWithStorage(page, {});
  await seeHome(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await expect(signInStack(page)).toBeVisible(SLOW);
  await page.getByTestId('LoginEnterPhoneScreen.register').click();
  await expect(page.getByText('انتخاب شهر')).toBeVisible(SLOW);
  await expect(page.getByTestId('ListCityScreen.row.1')).toBeVisible(SLOW);
  expect(server.requests('GetCities')[0].fields).toMatchObject({ _operation: 'ostrel_Staff', mode: 'GetCities', lang: 'fa' });
  // The list is fetched before anyone has signed in, so the request carries no authorization
  // header.
  expect(server.requests('GetCities')[0].headers.authorization).toBeUndefined();

  await page.getByTestId('ListCityScreen.search').fill('کر');
  // A row seen before the search has to go; finding the two matches alone would also pass on an
  // unfiltered list.
  await expect(page.getByTestId('ListCityScreen.row.1')).toHaveCount(0);
  await expect(page.getByText('کرمانشاه', { exact: true })).toBeVisible();
  await expect(page.getByText('کرج', { exact: true })).toBeVisible();

  await page.getByText('کرج', { exact: true }).click();
  await expect(page.getByTestId('LoginEnterPhoneCodeScreen.mobile')).toBeVisible(SLOW);
  await expect(page.getByText('(کرج)')).toBeVisible();
  // Until City is stored, the fallback parses to null and the name is undefined, so the poll
  // simply tries again.
  await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('City'))) ?? 'null')?.name, SLOW).toBe('کرج');
});
