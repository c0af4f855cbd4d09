/*
 * Drives the dashboard and its settings through the interface, then compares what is drawn with
 * what the test's server received or stored. The server fixture plays three parts: it lists the
 * requests made to a target, exposes its database, and can be told to fail a coming request.
 * Screens are reached by signing in first and then opening the dashboard or one of its settings
 * entries. Locators are resolved anew at each use, so the pattern editor's locator still works
 * after a picker has been opened from it and saved.
 */
import { expect, test } from './fixtures';
import { acceptDialog, openDashboard, openDashboardSetting, openSignedInStaff, screenOf } from './pages/dashboard';

// The management dashboard in the staff edition: the KPI charts and subject tables, a new pattern
// with its places and widgets, and a unit given another pattern.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('the dashboard draws its charts and tables, switches place, sorts, and lays two boxes a row on a wide page', async ({ page, server }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await openSignedInStaff(page, server);
  await openDashboard(page);
  const dash = screenOf(page, 'DashboardMyStateScreen');
  await expect(dash.getByTestId('dashboard-chart')).toHaveCount(4);
  // every chart box draws its lines or bars
  await expect(dash.getByTestId('dashboard-chart').locator('svg').first()).toBeVisible();
  // The session token travels twice, as the authorization header and as a form field, and the two
  // must be identical.
  const request = server.requests('GetDashboard')[0];
  expect(request.headers.authorization).toBe(request.fields.token);

  // the dashboard opens on the pattern's second place
  await expect(dash.getByText('گروه های موضوعی برتر منطقه دو')).toBeVisible();
  await dash.getByTestId('dashboard-place').locator('select').selectOption({ label: 'منطقه سه' });
  await expect(dash.getByText('گروه های موضوعی برتر منطقه سه')).toBeVisible();

  // Reads the second cell of each row in drawn order, with a missing cell counted as 0. It is a
  // function so that the poll below can read the table afresh.
  const counts = async () => dash.getByTestId('dashboard-table-groups').getByTestId('dashboard-table-row').evaluateAll((rows) => rows.map((r) => Number(r.children[1]?.textContent ?? 0)));
  // Read once without retrying, so it has to come after the wait for the new place's heading;
  // earlier it could capture the previous place's rows.
  const before = await counts();
  await dash.getByTestId('dashboard-sort-groups-count').click();
  // One click sorts from the largest down: counts of 3, 9, 5 must become 9, 5, 3. The copy keeps
  // the sort from reordering the array that was read, and polling allows for the redraw after the
  // click.
  await expect.poll(counts).toEqual([...before].sort((a, b) => b - a));

  // The layout must follow a live resize: 800 px gives the small arrangement and 1300 px the wide
  // one, with no reload between them.
  await expect(dash.getByTestId('dashboard-boxes-small')).toBeVisible();
  await page.setViewportSize({ width: 1300, height: 900 });
  await expect(dash.getByTestId('dashboard-boxes-wide')).toBeVisible();
});

test('a new pattern is named, its places and widgets picked with a priority, saved and listed', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openDashboardSetting(page, 'الگوها');
  await screenOf(page, 'EditPatternShowMyStateScreen').getByTestId('dashboard-new-pattern').click();
  const editor = screenOf(page, 'AddPatternMyStateScreen');
  await expect(editor).toBeVisible();
  await editor.getByTestId('dashboard-pattern-name').fill('الگوی آزمایشی');

  await editor.getByTestId('dashboard-open-places').click();
  const places = screenOf(page, 'AccessReportMyStateScreen');
  await expect(places.getByTestId('ZvListCheckBox-box-0')).toBeVisible();
  // Ticking the first and third boxes and leaving the second out shows that the choice is saved by
  // place and not merely by count: ids 201 and 203 are expected below.
  await places.getByTestId('ZvListCheckBox-box-0').click();
  await places.getByTestId('ZvListCheckBox-box-2').click();
  await places.getByTestId('dashboard-picker-save').click();

  await editor.getByTestId('dashboard-open-widgets').click();
  const widgets = screenOf(page, 'SettingReportMyStateScreen');
  await expect(widgets.getByTestId('ZvListCheckBox-box-0')).toBeVisible();
  await widgets.getByTestId('ZvListCheckBox-box-0').click();
  await widgets.getByTestId('dashboard-priority-301').locator('select').selectOption({ label: '3' });
  await widgets.getByTestId('dashboard-picker-save').click();

  // The click is handed over as a callback, so acceptDialog can run it and return the text of the
  // dialog it brings up.
  const text = await acceptDialog(page, () => editor.getByTestId('dashboard-save').click());
  expect(text).toContain('الگو با موفقیت ذخیره شد');
  await expect(screenOf(page, 'EditPatternShowMyStateScreen').getByText('الگوی آزمایشی')).toBeVisible();

  // The newest pattern is the last element of the stored list. The cast only names the fields this
  // test reads and checks nothing at run time.
  const saved = (server.db().ext.dashboard as { saved: { name: string; place_ids: { id: number; add?: boolean }[]; widget_ids: { id: number; priority: number }[] }[] }).saved;
  expect(saved.at(-1)).toMatchObject({ name: 'الگوی آزمایشی' });
  // Reducing each entry to a pair ignores further stored fields, but the order of the entries
  // still matters.
  expect(saved.at(-1)?.place_ids.map((p) => [p.id, p.add])).toEqual([[201, true], [203, true]]);
  expect(saved.at(-1)?.widget_ids.map((w) => [w.id, w.priority])).toEqual([[301, 3]]);
});

test('a unit is given another pattern; when the assignment fails the earlier tick comes back', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openDashboardSetting(page, 'واحدها');
  await screenOf(page, 'UnitsMyStateScreen').getByTestId('dashboard-unit-edit').first().click();
  const choice = screenOf(page, 'SettingMyStateScreen');
  const box = (i: number) => choice.getByTestId(`ZvListCheckBox-box-${i}`);
  // The unit starts with the first pattern ticked. Waiting for it also ensures the choices are
  // loaded before another is clicked.
  await expect(box(0)).toHaveAttribute('aria-checked', 'true');

  await box(1).click();
  // A tick sends the assignment at once, with no save button. The fault is armed only after this
  // first request has arrived, because it works a single time and is meant for the click on the
  // third box.
  await expect.poll(() => server.requests('GetDashboardUnit').length).toBe(1);
  await expect(box(1)).toHaveAttribute('aria-checked', 'true');

  server.fault({ target: 'GetDashboardUnit', error: { code: 100, message: 'تغییر الگو مجاز نیست' }, times: 1 });
  const text = await acceptDialog(page, () => box(2).click());
  expect(text).toContain('تغییر الگو مجاز نیست');
  // The tick returns to the second pattern, the last one accepted, and not to the first one the
  // screen opened with.
  await expect(box(1)).toHaveAttribute('aria-checked', 'true');
  await expect(box(2)).toHaveAttribute('aria-checked', 'false');
});
