/*
 * Drives the staff screens as a user would and compares the result with what the back end
 * recorded: the saved expert forms and the report's requests. The first test makes the assignment
 * and the answer in one run, so the saved list holds them in that order and is read by position.
 * The report tests check the rows, the summary window and the number of requests, then measure the
 * drawn columns in a narrow and a wide window.
 */
import { expect, test } from './fixtures';
import {
  attachPhoto,
  backToTileMenu,
  chooseExpert,
  NEBRIN_TOKEN,
  openExpertAnswer,
  openExpertAssignment,
  openLoginReport,
  openNeighbourhoodRequests,
  openNeighbourhoodStaff,
  STAFF_SESSION,
} from './pages/expert';

// The neighbourhood expert workflow as staff use it: an operator assigns an expert to a request,
// the expert answers with a photo, and the operators' login report shows its rows and summary.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/**
 * fields is matched by content, while fieldOrder holds the sequence of the names, which an object
 * comparison would not show.
 */
type Saved = { mode: string; fields: Record<string, string>; fieldOrder: string[]; files: { field: string; filename: string; mimetype: string }[] };
const savedOf = (db: { ext: Record<string, unknown> }) => (db.ext.expert as { saved: Saved[] }).saved;

test('a staff member with a neighbourhood token assigns an expert, then sends an answer with a photo', async ({ page, server }) => {
  await openNeighbourhoodStaff(page, server);
  await openNeighbourhoodRequests(page);
  await openExpertAssignment(page, 'درخواست شماره 5');
  await expect.poll(() => server.requests('GetExperts').length).toBe(1);
  // Here the token travels in the authorization header; the saves below carry it as the field
  // token_nebrin.
  expect(server.requests('GetExperts')[0].headers.authorization).toBe(NEBRIN_TOKEN);
  await chooseExpert(page, 'مهندس نوری');
  await page.getByTestId('expert-TextInputExpertDescription').fill('تا فردا بازدید شود');
  await page.getByTestId('expert-assign').click();
  // an accepted save leaves the form
  await expect(page.getByTestId('ExpertRegistrationNebrinMaScreen')).toHaveCount(0);
  const [assignment] = savedOf(server.db());
  expect(assignment.fields).toMatchObject({ mode: 'SaveExpertRefrence', record: '9x2005', operator: '32', comment: 'تا فردا بازدید شود', token_nebrin: NEBRIN_TOKEN, _session: STAFF_SESSION, platform: 'web' });
  // toMatchObject ignores order, so the sequence is checked apart. Only the first eleven names are
  // fixed; whatever follows them is left open.
  expect(assignment.fieldOrder.slice(0, 11)).toEqual(['_operation', 'lang', 'mode', 'token_nebrin', '_session', 'comment', 'record', 'operator', 'needToMeeting', 'resultToMeeting', 'platform']);

  // the request with an expert already: its badge in the neighbourhood list opens the answer form
  await backToTileMenu(page);
  await openNeighbourhoodRequests(page);
  await openExpertAnswer(page);
  // The last match is taken and the form's fields are looked up inside it, so an earlier screen
  // still in the page would not be filled by mistake.
  const form = page.getByTestId('ExpertRegistrationNebrinMaScreen').last();
  await expect(form.getByText('شرح درخواست 10')).toBeVisible();
  await expect(form.getByTestId('expert-file-image')).toHaveCount(1);
  await expect(form.getByTestId('expert-file-attach')).toHaveCount(1);
  await form.getByTestId('expert-TextInputresultExpert').fill('آسفالت ترمیم شود');
  await form.getByTestId('expert-meeting-1').click();
  await form.getByTestId('expert-TextInputResultToMeeting').fill('جلسه برگزار شد');
  await attachPhoto(page);
  await form.getByTestId('expert-send').click();
  await expect(page.getByTestId('ExpertRegistrationNebrinMaScreen')).toHaveCount(0);
  // The second save, since the assignment above was the first.
  const answer = savedOf(server.db())[1];
  expect(answer.fields).toMatchObject({ mode: 'SaveExpertForm', record: '9x2010', comment: 'آسفالت ترمیم شود', needToMeeting: '1', resultToMeeting: 'جلسه برگزار شد' });
  expect(answer.files.map((f) => f.field)).toEqual(['image_0']);
  // The name is a zero, an underscore, digits and the extension, as in 0_1234.jpg.
  expect(answer.files[0].filename).toMatch(/^0_\d+\.jpg$/);
});

test('the login report shows its rows, and its status heading opens the summary', async ({ page, server }) => {
  await openNeighbourhoodStaff(page, server);
  await openLoginReport(page);
  const report = page.getByTestId('ListReportExitEnterNebrinMaScreen').last();
  await expect(report.getByTestId('report-row')).toHaveCount(3);
  await expect(report.getByTestId('report-row').nth(1)).toContainText('رضا حسینی');
  await expect(report.getByTestId('report-row').nth(1)).toContainText('-');
  const [asked] = server.requests('ReportLogsNebrin');
  // Form fields carry text, so the month arrives as the word null and the empty filter as a pair
  // of brackets.
  expect(asked.fields).toMatchObject({ token_nebrin: NEBRIN_TOKEN, _session: STAFF_SESSION, month: 'null', listFilter: '[]', type: 'report', subjectId: '67' });
  // Month and day may have one or two digits: 1404/3/7 and 1404/03/07 both match.
  expect(asked.fields.startDate).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
  await report.getByTestId('report-summary').click();
  // the details window opens over the report
  const card = page.getByTestId('report-details-modal').locator('visible=true');
  await expect(card.getByTestId('report-summary-label')).toHaveText('خلاصه ورود اپراتورها در سه ماه گذشته');
  // Given an array, toHaveText asks for exactly these two lines in this order.
  await expect(card.getByTestId('report-summary-line')).toHaveText([/^ - 1.*اپراتور$/, /^ - 2.*حساب قفل شده$/]);
  await expect(page).not.toHaveURL(/DetailsListTaskReportScreen/);
  // A click goes to the middle of an element unless told otherwise; the corner keeps it away from
  // the window lying over the backdrop.
  await page.getByTestId('ZvModal-backdrop').locator('visible=true').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('report-details-modal')).toHaveCount(0);
  // closing the window asks nothing again
  await expect(report.getByTestId('report-row')).toHaveCount(3);
  // Counts from the start of the test, so the one request is the one made when the report opened.
  expect(server.requests('ReportLogsNebrin')).toHaveLength(1);
});

for (const width of [412, 1280]) {
  test(`at ${width} px the login report's columns hold their texts and line up with their headings`, async ({ page, server }) => {
    await page.setViewportSize({ width, height: 860 });
    await openNeighbourhoodStaff(page, server);
    await openLoginReport(page);
    const report = page.getByTestId('ListReportExitEnterNebrinMaScreen').last();
    await expect(report.getByTestId('report-row')).toHaveCount(3);
    // each row's cells: their edges, and the edges of the text each draws
    const rows = await report.locator('[data-testid="report-heading"], [data-testid="report-row"]').evaluateAll((els) =>
      els.map((row) =>
        Array.from(row.children).map((cell) => {
          const c = cell.getBoundingClientRect();
          // A range over the cell's contents gives the box of the drawn text, which can reach
          // beyond the cell's own box.
          const range = document.createRange();
          range.selectNodeContents(cell);
          const t = range.getBoundingClientRect();
          return { left: c.left, right: c.right, textLeft: t.left, textRight: t.right, text: (cell.textContent ?? '').trim() };
        }),
      ),
    );
    // The heading row and the three body rows.
    expect(rows).toHaveLength(4);
    // Half a pixel is allowed for rounding. A cell from 100 to 180 whose text runs from 95 to 180
    // is listed as 85 px in 80 px, so a failure names the text and both widths.
    const spilled = rows.flat().filter((c) => c.textLeft < c.left - 0.5 || c.textRight > c.right + 0.5).map((c) => `${c.text}: ${Math.round(c.textRight - c.textLeft)} px in ${Math.round(c.right - c.left)} px`);
    expect(spilled).toEqual([]);
    // The first row is the heading, and its cells are the measure for the body cells at the same
    // index.
    const [heading, ...body] = rows;
    // within the rows' own border of a pixel
    const offset = Math.max(...body.flatMap((row) => row.flatMap((c, i) => [Math.abs(c.left - heading[i].left), Math.abs(c.right - heading[i].right)])));
    // The largest shift of any left or right edge is what counts, so a single cell out of line is
    // enough to fail.
    expect(offset).toBeLessThanOrEqual(1.5);
    // where a date fits its fifth, the columns keep their shares of the row
    if (width === 1280) {
      // The columns run from right to left: the first heading is the rightmost, so the row reaches
      // from the last heading's left edge to the first one's right edge.
      const whole = heading[0].right - heading[heading.length - 1].left;
      // Shares are rounded to a tenth: in a row of 1000 px a first column of 380 px still counts
      // as 0.4, while one of 340 px gives 0.3 and fails.
      expect(heading.map((c) => Math.round(((c.right - c.left) / whole) * 10) / 10)).toEqual([0.4, 0.2, 0.2, 0.2]);
    }
  });
}
