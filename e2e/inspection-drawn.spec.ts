import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxesOf, coloursByText, PHONE_WIDTH } from './pages/app';
import { nextAlert, openApp, openMyMessages, openWizard, pickAll, row, SLOW, step } from './pages/inspection';

// What the inspection message wizard and details draw: the place tiles with their pictures, the
// details step's address box clear of the footer; the rating button holds its text and goes once
// the rating is sent, and the source of a message reads as the operator details write it.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/** The newest seeded message (the first row): created on the web, handled, and waiting for the citizen's rating. */
async function openRatedMessage(page: import('@playwright/test').Page) {
  await openApp(page);
  await openMyMessages(page);
  await row(page, 0).click();
  await expect(page.getByTestId('DetailsRegisterComplaintsScreen')).toBeVisible(SLOW);
}

/** The box of a control holds the whole box of its text. */
async function expectHolds(control: Locator, text: Locator) {
  const [outer] = await boxesOf(control);
  const [inner] = await boxesOf(text);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
}

test.describe('on a desktop-wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the rating button holds its text, and once the rating is sent the details no longer offer it', async ({ page, server }) => {
    await openRatedMessage(page);
    const rate = page.getByTestId('complaint-rate');
    await expect(rate).toBeVisible();
    await expectHolds(rate, rate.getByText('ثبت نظرسنجی'));
    await expectHolds(page.getByTestId('ZvButtonPrint'), page.getByTestId('ZvButtonPrint').getByText('پرینت'));

    await rate.click();
    await page.getByTestId('switching.choices').getByText('کار انجام شده است و رضایت دارم').click();
    await page.getByTestId('switching.next').click();
    const confirmed = nextAlert(page);
    await page.getByTestId('switching.next').click();
    expect(await confirmed).toBe('پیام\nدرخواست با موفقیت ثبت شد');
    expect(server.requests('AddCommentUser')).toHaveLength(1);

    await expect(page.getByTestId('DetailsRegisterComplaintsScreen').locator('visible=true')).toBeVisible(SLOW);
    await expect(page.getByTestId('complaint-rate')).toHaveCount(0);
    await expect(page.getByTestId('ZvButtonPrint')).toBeVisible();
  });
});

test.describe('on a phone-wide window', () => {
  test.use({ viewport: { width: PHONE_WIDTH, height: 915 } });

  test('one state is drawn in one colour in my messages', async ({ page }) => {
    await openApp(page);
    await openMyMessages(page);
    await expect(row(page, 5)).toBeAttached(SLOW);
    const colours = await coloursByText(page.locator('[data-testid$=".status"][data-testid^="complaint-list-"]'));
    expect(colours.size).toBeGreaterThan(1);
    expect([...colours].map(([state, set]) => [state, set.size])).toEqual([...colours.keys()].map((state) => [state, 1]));
  });

  test('the source of a message created on the web reads "وب", as in the operator details', async ({ page }) => {
    await openRatedMessage(page);
    const source = page.getByTestId('ZvListItem2').filter({ hasText: 'منبع ایجاد' });
    await expect(source).toContainText('وب');
    await expect(source).not.toContainText('web');
  });
});

// Windows short enough that the details step does not fit above the footer at once.
const SHORT_WINDOWS = [
  { width: PHONE_WIDTH, height: 480, what: 'a phone with its keyboard up' },
  { width: 1280, height: 400, what: 'a low desktop window' },
];

for (const { width, height, what } of SHORT_WINDOWS) {
  test(`${width}x${height} (${what}): the place tiles draw their pictures, and the address box can be brought clear of the buttons`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    await openWizard(page);
    const pictures = step(page, 0).getByTestId('ZvItemCategory-picture');
    await expect(pictures.first()).toBeVisible(SLOW);
    // every place tile's picture half holds a picture that came in whole
    await expect
      .poll(() =>
        pictures.evaluateAll((boxes) =>
          boxes.map((box) => {
            const img = box.querySelector('img');
            return !!img && img.complete && img.naturalWidth > 0 && box.getBoundingClientRect().height > 0;
          }),
        ),
      )
      .toEqual([true, true, true]);

    await pickAll(page);
    const address = page.getByTestId('complaint-address');
    await address.scrollIntoViewIfNeeded();
    await address.fill('خیابان آزادی، کوچه ۳');
    const [box] = await boxesOf(address);
    const buttons = await boxesOf(page.getByTestId('complaint-next').or(page.getByTestId('complaint-back')));
    expect(buttons).toHaveLength(2);
    for (const b of buttons) expect(box.y + box.height).toBeLessThanOrEqual(b.y + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(0);
  });
}
