import { expect, type Locator, type Page } from '@playwright/test';

// Page helpers of the form-widget browser tests on the development gallery: each names what a
// user does with one of the widgets.

export async function openWidgetsGallery(page: Page): Promise<void> {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/dev/kit');
  await expect(page.getByTestId('WidgetsGallery')).toBeVisible({ timeout: 20_000 });
}

/** What a gallery caller shows it got back. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID);
}

/** Picks an option of the browser's selection list of the picker-form select field. */
export async function pickFromSelect(page: Page, label: string): Promise<void> {
  const select = page.getByTestId('gallery-picker').locator('select');
  await select.scrollIntoViewIfNeeded();
  await select.selectOption({ label });
}

/** Opens the drop-down form's sheet. */
export async function openDropdown(page: Page): Promise<void> {
  const field = page.getByTestId('gallery-dropdown').getByTestId('SearchableDropdown-field');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await expect(page.getByTestId('SearchableDropdown-panel')).toBeVisible();
}

export async function searchDropdown(page: Page, text: string): Promise<void> {
  await page.getByTestId('SearchableDropdown-panel').getByPlaceholder(' جستجو ').fill(text);
}

/** The labels of the sheet's rows as they stand. */
export function dropdownRows(page: Page): Locator {
  return page.getByTestId('SearchableDropdown-panel').locator('[data-testid^="SearchableDropdown-row-"]');
}

export async function pickDropdownRow(page: Page, label: string): Promise<void> {
  await dropdownRows(page).filter({ hasText: label }).click();
  await expect(page.getByTestId('SearchableDropdown-panel')).toHaveCount(0);
}

/** Opens the search modal of a filter chip by its caption. */
export async function openChip(page: Page, index: number): Promise<void> {
  const caption = page.getByTestId(`gallery-chip-${index}-caption`);
  await caption.scrollIntoViewIfNeeded();
  await caption.click();
  await expect(page.getByTestId('ZvModalSearch')).toBeVisible();
}

export function modalRow(page: Page, text: string): Locator {
  return page.getByTestId('ZvModalSearch').locator('[data-testid^="ZvModalSearch-row-"]').filter({ hasText: text });
}

export async function typeInModalFilter(page: Page, text: string): Promise<void> {
  await page.getByTestId('ZvModalSearch').getByPlaceholder('جستجو ...').fill(text);
}

/** Opens the date-range dialog of the period caller. */
export async function openPeriodDialog(page: Page): Promise<void> {
  const open = page.getByTestId('gallery-period-open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('ZvDialogSelectDate')).toBeVisible();
}

export async function rowDate(page: Page, target: 'From' | 'To'): Promise<string> {
  return (await page.getByTestId(`ZvDialogSelectDate-${target}-date`).innerText()).trim();
}

export async function openRowPicker(page: Page, target: 'From' | 'To'): Promise<void> {
  await page.getByTestId(`ZvDialogSelectDate-${target}`).click();
  await expect(page.getByTestId('Calendar')).toBeVisible();
}

function monthText(page: Page): Promise<string> {
  return page.getByTestId('Header-monthYear').innerText();
}

/** Steps the calendar one month on with the next arrow; a tap during the slide is dropped, so it taps again. */
export async function nextMonth(page: Page): Promise<void> {
  const before = await monthText(page);
  await expect(async () => {
    if ((await monthText(page)) === before) await page.getByTestId('Header-next').click();
    expect(await monthText(page)).not.toBe(before);
  }).toPass();
}

/** Taps a day of the shown month by its number; gives the date of the day tapped. */
export async function pickDay(page: Page, day: number): Promise<string> {
  const cell = page.getByTestId('Days').locator('[data-testid^="Days-"]').nth(day - 1);
  const id = (await cell.getAttribute('data-testid'))!;
  await cell.click();
  return id.slice('Days-'.length);
}

export async function confirmPick(page: Page): Promise<void> {
  await page.getByTestId('Calendar-confirm').click();
  await expect(page.getByTestId('Calendar')).toHaveCount(0);
}

/** Presses OK of the date dialog; gives the text of the browser alert it raised, if any. */
export async function pressPeriodOk(page: Page, expectAlert: boolean): Promise<string | null> {
  if (!expectAlert) {
    await page.getByTestId('ZvDialogSelectDate-ok').click();
    return null;
  }
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await page.getByTestId('ZvDialogSelectDate-ok').click();
  return message;
}
