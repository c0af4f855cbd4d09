/*
 * Runs three browser tests that walk to the dashboard or a report as signed-in staff and check
 * geometry read from the live page, not screenshots. Callbacks run in the page, turn elements and
 * rectangles into plain numbers and strings, and the assertions then work on those copies in the
 * test process. Such a reading is a single snapshot without retries, so each test first waits
 * until the content it measures is visible or drawn. The viewport is set before each test opens
 * the app, so the first layout already happens at phone width.
 */
import { expect, test } from './fixtures';
import { PHONE_WIDTH } from './pages/app';
import { openDashboard, openSignedInStaff, screenOf } from './pages/dashboard';
import { openReportFromMenu, reportScreen } from './pages/reports';

// What the management dashboard and the reports draw at a phone's width, measured where it is drawn:
// each chart box with its own title, the grid inside its frame, the table's headings clear of their
// sort icons, and the report table's number heading inside its column.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

/**
 * Edges in CSS pixels relative to the viewport. The fields right and bottom are positions, not a
 * width and a height.
 */
interface Box {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/**
 * Half a pixel of overlap is forgiven on each side, so rounding between touching boxes does not
 * count. With a.right = 100, a box starting at 99.6 is clear (99.6 < 99.5 is false), while one
 * starting at 99 overlaps horizontally. Both axes must overlap for the result to be true.
 */
const overlaps = (a: Box, b: Box) => a.x < b.right - 0.5 && b.x < a.right - 0.5 && a.y < b.bottom - 0.5 && b.y < a.bottom - 0.5;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
});

test('each chart box has its widget\'s title, no two draw the same, and the grid stays inside the chart\'s frame', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openDashboard(page);
  const charts = screenOf(page, 'DashboardMyStateScreen').getByTestId('dashboard-chart');
  await expect(charts).toHaveCount(4);
  // the grid's rules are the plot's sized drawings
  await expect.poll(() => charts.evaluateAll((boxes) => boxes.every((b) => b.querySelector('svg[width]'))), SLOW).toBe(true);
  // The index ties each title to its own box, so a title drawn in the wrong box fails even if all
  // four appear somewhere on the screen.
  for (const [i, title] of ['رضایت دو منطقه', 'رضایت همه مناطق', 'مقایسه عملکرد', 'عملکرد همه مناطق'].entries()) {
    await expect(charts.nth(i).getByText(title, { exact: true })).toBeVisible();
  }
  const looks = await charts.evaluateAll((boxes) =>
    boxes.map((b) => {
      // The last direct child of the line chart is taken as the frame. A box without that element
      // is measured against its own edges instead.
      const frame = b.querySelector('[data-testid="ZvLineChart"] > :last-child') ?? b;
      const f = frame.getBoundingClientRect();
      const grid = Array.from(b.querySelectorAll('svg[width]')).map((l) => l.getBoundingClientRect());
      // Only elements whose single child is a text node count, so the wrappers around a legend
      // entry do not count it again.
      const legend = Array.from(b.querySelectorAll('*'))
        .filter((e) => e.childNodes.length === 1 && e.firstChild?.nodeType === Node.TEXT_NODE && (e.textContent ?? '').startsWith('منطقه'))
        .map((e) => e.textContent);
      // The earlier poll guarantees at least one sized svg in each box. Without one, Math.max
      // would give -Infinity and Math.min Infinity, and both bounds checked below would pass with
      // nothing measured.
      return { frame: { x: f.x, right: f.right }, gridRight: Math.max(...grid.map((r) => r.right)), gridLeft: Math.min(...grid.map((r) => r.x)), legend };
    }),
  );
  for (const { frame, gridLeft, gridRight } of looks) {
    expect(gridLeft).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(gridRight).toBeLessThanOrEqual(frame.right + 0.5);
  }
  // the chart of all places is not the chart of the first two
  expect(looks[1].legend.length).toBeGreaterThan(looks[0].legend.length);
});

test('the subject table\'s headings are drawn inside their columns, clear of their sort icons', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openDashboard(page);
  const table = screenOf(page, 'DashboardMyStateScreen').getByTestId('dashboard-table-groups');
  await expect(table.getByTestId('dashboard-sort-groups-count')).toBeVisible(SLOW);
  const cells = await table.evaluate((root) =>
    ['count', 'doing', 'done', 'other'].map((column) => {
      const cell = root.querySelector(`[data-testid="dashboard-head-groups-${column}"]`)!;
      const sort = root.querySelector(`[data-testid="dashboard-sort-groups-${column}"]`)!;
      // The heading's text is the first element outside the sort control that starts with a text
      // node. Skipping the sort control's subtree keeps an icon's own glyph from being taken for
      // the heading.
      const text = Array.from(cell.querySelectorAll('*')).find((e) => !sort.contains(e) && e.firstChild?.nodeType === Node.TEXT_NODE)!;
      const box = (r: DOMRect) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom });
      // each letter's box (the blank where a heading wraps draws nothing)
      const node = text.firstChild as Text;
      // Each character is measured alone because a wrapped heading's overall rectangle also covers
      // the empty space beside its shorter line, where the icon may rightly stand. The index
      // doubles as a Range offset, which counts UTF-16 units; these Persian letters take one unit
      // each, so the two agree.
      const glyphs = Array.from(node.data).flatMap((ch, i) => {
        if (!ch.trim()) return [];
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return [box(range.getBoundingClientRect())];
      });
      return { label: text.textContent, cell: box(cell.getBoundingClientRect()), icon: box(sort.getBoundingClientRect()), glyphs };
    }),
  );
  // Confirms that the element found in each cell really is the heading, before its letters are
  // judged.
  expect(cells.map((c) => c.label)).toEqual(['تعداد', 'دردست اقدام', 'انجام شده ها', 'سایر']);
  for (const { label, cell, icon, glyphs } of cells) {
    for (const g of glyphs) {
      // The label is carried in both arrays so that a failure names the heading, not just true
      // against false.
      expect([label, overlaps(g, icon)]).toEqual([label, false]);
      expect([label, g.x >= cell.x - 0.5 && g.right <= cell.right + 0.5]).toEqual([label, true]);
    }
  }
});

test('the status report\'s number heading fits inside its column', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openReportFromMenu(page, 'وضعیت درخواست‌ها', 'ListReportStatusRequestScreen');
  const report = reportScreen(page, 'ListReportStatusRequestScreen');
  await expect(report.locator('[data-testid^="report-row-"]').first()).toBeVisible(SLOW);
  const look = await report.getByTestId('report-heading-ردیف').evaluate((cell) => {
    const text = Array.from(cell.querySelectorAll('*')).find((e) => e.firstChild?.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const g = range.getBoundingClientRect();
    const c = cell.getBoundingClientRect();
    return { glyphs: { x: g.x, right: g.right }, cell: { x: c.x, right: c.right } };
  });
  // with room on both sides: a heading flush with its column's edges is cut at the page's edge
  expect(look.glyphs.x).toBeGreaterThanOrEqual(look.cell.x + 2);
  // The nearer of the two edges applies: if the column ran 10 px past the page, the limit would
  // still be PHONE_WIDTH - 2, since anything beyond the page is cut.
  expect(look.glyphs.right).toBeLessThanOrEqual(Math.min(look.cell.right, PHONE_WIDTH) - 2);
});
