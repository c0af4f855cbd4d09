import { expect, test } from './fixtures';
import { card, markerCount, openDetailsByReference, openProblemMap, openRequest, openWorkList, referTo, scrollListTo, signInAsOperator, switchState } from './pages/operator';

// The staff edition from its tile menu; the test build's hook opens only the root stack's details, which
// no tile opens (a push or an embedded page does).
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

test('an operator pages the work list, opens a request, switches its state and refers it', async ({ page, server }) => {
  await signInAsOperator(page);
  await openWorkList(page);
  await scrollListTo(page, 12);
  expect(server.requests('GetCalendar').map((r) => r.fields.page)).toEqual(['1', '2']);
  const list = server.requests('GetCalendar')[0];
  expect(list.fields._session).toBe('demo-operator-session-11');
  expect(list.headers.authorization).toBe('demo-operator-session-11');

  await openRequest(page, 12);
  await expect.poll(() => server.requests('ReadRequest').length, SLOW).toBe(1);
  const read = server.requests('ReadRequest')[0];
  expect(read.fields).toMatchObject({ id: '9x2013', messageid: '17x3013' });

  await switchState(page, 'انجام شد', 'کار تمام شد');
  const comment = server.requests('SaveComments')[0];
  expect(comment.fields).toMatchObject({ record: '17x3013', status: 'انجام شد', place: 'null', isRefrence: '0', comment: 'کار تمام شد' });
  // back on the details, the request is read again and shows its new state
  await expect.poll(() => server.requests('ReadRequest').length, SLOW).toBe(2);
  await expect(page.getByTestId('details.status')).toHaveText('انجام شد', SLOW);

  await referTo(page, 'فوری', 'معاونت فنی و عمرانی');
  expect(server.requests('SaveRefer')[0].fields).toMatchObject({ record: '17x3013', priority: 'p1', unit: 'u2', chkChangeIcon: 'false' });
  // the list reloads its first page, where the changed request now leads with its referral
  await expect.poll(() => server.requests('GetCalendar').length, SLOW).toBe(3);
  expect(server.requests('GetCalendar')[2].fields.page).toBe('1');
  await expect(page.getByTestId('AdapterListOperatorApply.0.refer')).toHaveText('معاونت فنی و عمرانی', SLOW);
  await expect(card(page, 0)).toContainText('انجام شد');
});

test('the problem map loads every page of its span and shows their markers', async ({ page, server }) => {
  await signInAsOperator(page);
  await openProblemMap(page);
  // 35 requests: pages of 10, 10, 10 and 5, one a second; five of them have no place
  await expect.poll(() => server.requests('GetCalendar').length, { timeout: 30_000 }).toBe(4);
  await expect.poll(() => markerCount(page), SLOW).toBe(30);
  const first = server.requests('GetCalendar')[0].fields;
  expect(first).toMatchObject({ map: 'true', mode_type: 'all' });
  // the tile's default span, in Jalali dates (its rule is held by the screen's own tests)
  expect(first.startDate).toMatch(/^14\d\d\/\d{1,2}\/\d{1,2}$/);
  expect(first.endDate).toMatch(/^14\d\d\/\d{1,2}\/\d{1,2}$/);
});

test('the root stack shows a request opened by its reference from the row that the read mark brings', async ({ page, server }) => {
  await signInAsOperator(page);
  await openDetailsByReference(page, { id: '9x2007', messageid: '17x3007', messageno: '14050007' });
  await expect.poll(() => server.requests('ReadRequest').length, SLOW).toBe(1);
  expect(server.requests('ReadRequest')[0].fields).toMatchObject({ id: '9x2007', messageid: '17x3007', messageno: '14050007' });
  await expect(page.getByText('درخواست شماره 7').first()).toBeVisible(SLOW);
  await expect(page.getByText('خیابان آزادی، کوچه 7').first()).toBeVisible(SLOW);
  // opened outside a list: no stepping
  await expect(page.getByTestId('details.next')).toHaveCount(0);
});
