import { expect, test } from './fixtures';
import { openRequest, openWorkList, signInAsOperator } from './pages/operator';
import { screensPrefetched } from './pages/reliability';

// An operator who opened the work list online and lost the connection once the staff home had
// warmed its likely next screens: a request's details still open, from the cache.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('the staff home warms the details, the state form and the chat contacts; offline, a work item opens its details', async ({ page, context }) => {
  await signInAsOperator(page);
  await openWorkList(page);
  await screensPrefetched(page);
  const warmed = await page.evaluate(async () => {
    const chunks = (await (await fetch('/screen-chunks.json')).json()) as Record<string, string>;
    const fetched = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    return ['DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen', 'ListUserChatScreen'].filter((key) => fetched.has(chunks[key]));
  });
  expect(warmed).toEqual(['DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen', 'ListUserChatScreen']);

  await context.setOffline(true);
  await openRequest(page, 0);
  await expect(page.getByTestId('LoadBoundary')).toHaveCount(0);
});
