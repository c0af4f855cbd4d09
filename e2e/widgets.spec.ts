/*
 * Operates the input widgets on the gallery page and checks what each one hands back to its
 * caller, which the gallery prints as text beside the widget. Every test starts from a newly
 * opened gallery, so no pick carries over from one to the next. The usual course is to read the
 * printed start value, work the widget through the page helpers, then compare the printed result
 * and the widget's own display. Printed values that are parsed as JSON are read once, so a
 * retrying check of the chip or the modal comes before them where the update takes time.
 */
import { expect, test } from './fixtures';
import {
  confirmPick,
  dropdownRows,
  modalRow,
  nextMonth,
  openChip,
  openDropdown,
  openPeriodDialog,
  openRowPicker,
  openWidgetsGallery,
  pickDay,
  pickDropdownRow,
  pickFromSelect,
  pressPeriodOk,
  rowDate,
  searchDropdown,
  shown,
  typeInModalFilter,
} from './pages/widgets';

/** The palette's `colorSecondPrimary`, behind the marked row. */
const MARKED = 'rgb(209, 21, 3)';

// The gallery exists in development builds only; this export turns it on.
test.use({ buildSettings: { EXPO_PUBLIC_KIT_GALLERY: '1' } });

test.beforeEach(async ({ page }) => {
  await openWidgetsGallery(page);
});

test('a pick from the web select field reaches the caller and stays shown', async ({ page }) => {
  // Before a pick the caption is the prompt and both numbers are -1. After it the middle number,
  // 3, is the chosen option's value, the one the select element holds below.
  await expect(shown(page, 'gallery-picker-value')).toHaveText('یک مورد را انتخاب کنید | -1 | -1');
  await pickFromSelect(page, 'انجام شده');
  await expect(shown(page, 'gallery-picker-value')).toHaveText('انجام شده | 3 | 2');
  await expect(page.getByTestId('gallery-picker').locator('select')).toHaveValue('3');
});

test('search and pick in the drop-down, then reopen it with the pick marked in the full list', async ({ page }) => {
  await openDropdown(page);
  // On the web the sheet covers the lower 60 % of the window (once its entrance has played).
  const area = page.getByTestId('SearchableDropdown-area');
  // The sheet's box changes during the entrance, so it is measured until it settles. A top of 360
  // and a height of 540 end at 900, and 540 is 60 % of that.
  await expect
    .poll(async () => {
      const box = (await area.boundingBox())!;
      return [Math.round(box.y), Math.round(box.height)];
    })
    .toEqual([360, 540]);
  // Typed in lower case and without the accent, it still has to find "Émile Dupont", and the
  // one-item list demands that no other row remains.
  await searchDropdown(page, 'emile');
  await expect(dropdownRows(page)).toHaveText(['Émile Dupont']);
  await searchDropdown(page, 'مریم');
  await pickDropdownRow(page, 'مریم احمدی');
  // The pick is made in the filtered list, yet the last number is 1, the same as the row that
  // carries the mark in the full list below.
  await expect(shown(page, 'gallery-dropdown-value')).toHaveText('مریم احمدی | 101 | 1');
  await expect(page.getByTestId('gallery-dropdown').getByTestId('SearchableDropdown-field')).toContainText('مریم احمدی');

  await openDropdown(page);
  await expect(page.getByTestId('SearchableDropdown-row-0')).toBeVisible();
  // The pick stands at its own place in the full list, drawn on the accent colour.
  await expect(page.getByTestId('SearchableDropdown-row-1')).toHaveCSS('background-color', MARKED);
  // The row before it must stay unmarked, or a list drawn wholly in the accent colour would pass.
  await expect(page.getByTestId('SearchableDropdown-row-0')).not.toHaveCSS('background-color', MARKED);
});

test('a pick through the search modal\'s levels sets the chip and the filter record; closing the chip clears it', async ({ page }) => {
  await expect(shown(page, 'gallery-listFilter')).toHaveText('[]');
  await openChip(page, 0);
  await typeInModalFilter(page, 'روشن');
  // The filter has to take effect before the press: the other subject's row must be gone.
  await expect(modalRow(page, 'پسماند')).toHaveCount(0);
  // This subject has a level below it, so the press leads there and shows the back button. The
  // next one is a final choice and closes the modal.
  await modalRow(page, 'روشنایی معابر').click();
  await expect(page.getByTestId('ZvModalSearch-back')).toBeVisible();
  await modalRow(page, 'تیر شکسته').click();
  await expect(page.getByTestId('ZvModalSearch')).toHaveCount(0);

  await expect(page.getByTestId('gallery-chip-0-caption')).toContainText('تیر شکسته');
  // innerText is a single read; the caption check above waits until the pick has arrived.
  const record = JSON.parse(await shown(page, 'gallery-listFilter').innerText());
  // `id` and `value` repeat the two fields of `data`, and `index` is the chip's number.
  expect(record).toEqual([{ index: 0, data: { subjectsid: 102, subjects_tks_subject: 'تیر شکسته' }, id: 102, value: 'تیر شکسته', type: 1 }]);

  await openChip(page, 1);
  await modalRow(page, 'منطقه دو').click();
  await openChip(page, 0);
  // The filter is emptied so that the word typed on the first visit cannot hide the row wanted
  // now.
  await typeInModalFilter(page, '');
  await modalRow(page, 'آسفالت').click();
  const both = JSON.parse(await shown(page, 'gallery-listFilter').innerText()) as { index: number; id: number }[];
  // A chip has one entry at most. The new pick for chip 0 replaces 102 with 12 and goes to the
  // end, so the order follows the latest picks, not the chips' numbers.
  expect(both.map((s) => [s.index, s.id])).toEqual([
    [1, 22],
    [0, 12],
  ]);

  // Closing takes out this chip's entry alone: of the two entries one is left, and the caption
  // returns to the chip's own name.
  await page.getByTestId('gallery-chip-0-close-press').click();
  await expect(page.getByTestId('gallery-chip-0-caption')).toContainText('موضوع');
  expect((JSON.parse(await shown(page, 'gallery-listFilter').innerText()) as unknown[]).length).toBe(1);
});

test('a period chosen through the picker comes back from OK, the picked date padded and the other as given', async ({ page }) => {
  const before = await shown(page, 'gallery-period-value').innerText();
  // Only the second date is kept; it was not picked, so it must come back exactly as it was
  // printed.
  const [, givenTo] = before.split(' لغایت ');
  await openPeriodDialog(page);
  await openRowPicker(page, 'From');
  const picked = await pickDay(page, 1);
  // Day 1 has to appear as "01", and the month must have two digits as well.
  expect(picked).toMatch(/^\d{4}\/\d{2}\/01$/);
  await confirmPick(page);
  expect(await rowDate(page, 'From')).toBe(picked);
  // Null means that OK raised no alert; in the next test the same helper returns the alert's text.
  expect(await pressPeriodOk(page, false)).toBeNull();
  await expect(page.getByTestId('ZvDialogSelectDate')).toHaveCount(0);
  await expect(shown(page, 'gallery-period-value')).toHaveText(`${picked} لغایت ${givenTo.trim()}`);
});

test('a reversed period is refused with the alert and the dialog stays with its dates', async ({ page }) => {
  await openPeriodDialog(page);
  // Read before anything is changed, to show at the end that the refusal left this date alone.
  const to = await rowDate(page, 'To');
  await openRowPicker(page, 'From');
  // The "from" date starts three (Gregorian) months before today, two to four Jalali months back:
  // the 1st of the month five months on is always after today.
  for (let i = 0; i < 5; i++) await nextMonth(page);
  // Four months back plus five gives next month, two back gives the third month ahead. The 1st of
  // next month is tomorrow at the earliest, so even the shortest case lies after today.
  const picked = await pickDay(page, 1);
  await confirmPick(page);
  expect(await pressPeriodOk(page, true)).toBe('تاریخ انتخابی اشتباه است');
  await expect(page.getByTestId('ZvDialogSelectDate')).toBeVisible();
  expect(await rowDate(page, 'From')).toBe(picked);
  expect(await rowDate(page, 'To')).toBe(to);
});
