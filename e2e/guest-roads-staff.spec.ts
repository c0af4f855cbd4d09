import { expect, test } from './fixtures';
import { formColumnWidth } from './pages/desktop';
import { tapServiceTile } from './pages/home';
import { coldStart, see, seeTiles } from './pages/mainRoad';
import { confirmPoint, fillForm, mapAddress, mapAtDevicePosition, next, pick, REGISTERED_TEXT, requestRow, SLOW, stepShown, submit } from './pages/requests';

// A fresh visitor of the staff edition, who never signed in: the sign-in screen's back arrow leads to
// the guest's tile menu. No citizen start-up has run, so the request wizard has no categories to read;
// it asks for them itself, and the request goes with the category the guest chose; the menu's
// "نتیجه درخواست" then finds it by its code.
const DEVICE = { latitude: 35.7123, longitude: 51.4056 };
test.use({
  buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' },
  geolocation: DEVICE,
  permissions: ['geolocation'],
});

for (const width of [412, 1280]) {
  test(`at ${width} px, from the sign-in screen's back arrow "ثبت درخواست" offers the categories and files the request with its category, which "نتیجه درخواست" finds by its code`, async ({ page, server }) => {
    await coldStart(page, width);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست', 'پیام به بازرسی', 'نتیجه بازرسی']);
    await tapServiceTile(page, 'ثبت درخواست');
    await see(page, 'SubmitRequestScreen', 'the request wizard');

    await expect(stepShown(page, 'map')).toBeVisible(SLOW);
    // the map has flown to the device and shows the address of its point, which the pin confirms
    await mapAtDevicePosition(page);
    const settledAtDevice = () => Math.abs(Number(server.requests('GetRegion').at(-1)?.fields.latitude) - DEVICE.latitude) < 0.001;
    await expect.poll(settledAtDevice, SLOW).toBe(true);
    await mapAddress(page);
    await confirmPoint(page);
    // the categories step, with its rows drawn, rather than passed over as empty
    await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
    const row = page.getByTestId('wizard-entry-0');
    await expect(row).toContainText('خدمات شهری');
    const box = await row.boundingBox();
    // as wide as the forms' column (the window, on a phone)
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(Math.min(width, formColumnWidth({ width, height: 900 })) - 1);
    expect(box?.height ?? 0).toBeGreaterThan(30);
    // the start-up was asked once, without a session
    const asked = server.requests('GetSubjects');
    expect(asked).toHaveLength(1);
    expect(['', 'null', undefined]).toContain(asked[0].fields.token);
    expect(asked[0].headers.authorization).toBeUndefined();

    await pick(page, 'خدمات شهری');
    await expect(stepShown(page, 'subcategories')).toBeVisible(SLOW);
    await pick(page, 'نظافت معابر');
    await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
    await next(page);
    await expect(stepShown(page, 'final')).toBeVisible(SLOW);
    await fillForm(page, null, 'زباله در کوچه جمع نشده است');
    // the alert tells the guest the tracking code, the one key to the request without a session
    const told = REGISTERED_TEXT.exec(await submit(page))?.[1];
    expect(told).toBe(`1405${server.db().tickets.at(-1)!.id}`);

    const filed = server.requests('SaveTickets');
    expect(filed).toHaveLength(1);
    expect(filed[0].fields).toMatchObject({ subject: 'نظافت معابر', subjectid: '101', description: 'زباله در کوچه جمع نشده است' });
    expect(Number(filed[0].fields.latitude)).toBeCloseTo(DEVICE.latitude, 3);

    // the alert leads back to the tile menu, whose "نتیجه درخواست" finds the request by its code
    await seeTiles(page, ['نتیجه درخواست']);
    await tapServiceTile(page, 'نتیجه درخواست');
    const list = page.getByTestId('ListMyApplyScreen').locator('visible=true').first();
    const code = told!;
    await list.getByTestId('tracking-code').fill(code);
    await list.getByTestId('tracking-search').click();
    const found = requestRow(page, 0);
    await expect(found).toContainText(code, SLOW);
    await expect(found).toContainText('نظافت معابر');
    await expect(found).toBeInViewport();
  });
}
