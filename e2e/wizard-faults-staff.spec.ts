import { expect, test, type TestServer } from './fixtures';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { openRequest, openWorkList, signInAsOperator } from './pages/operator';
import { confirmPoint, fillForm, pickCleaningToFinal, SLOW, stepShown } from './pages/requests';
import { CHECK_DEVICE, retryDialog, SEND_FAULTS, sendIntoFault, type WizardRoad } from './pages/wizards';

// The staff's wizards whose send meets a server's fault say it is the server's problem; only a send
// that got no answer says the connection is lost, and the dialog's retry files the action once. A
// staff member's request is never kept on the device: offline, "ثبت درخواست" says so.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

const operatorData = (server: TestServer) => server.db().ext.operator as { changes: number; requests: { lastWork?: { comment?: string }[] }[] };
const ticketsFiled = (server: TestServer, description: string) => (server.db() as unknown as { tickets: { description?: string }[] }).tickets.filter((t) => t.description === description).length;

async function openFirstRequest(page: Parameters<typeof openRequest>[0]) {
  await signInAsOperator(page);
  await openWorkList(page);
  await openRequest(page, 0);
}

const WIZARDS: [string, WizardRoad][] = [
  ['the switching wizard', {
    mode: 'SaveComments',
    toLast: async (page, marker) => {
      await openFirstRequest(page);
      await page.getByTestId('reply-workflow').click();
      await page.getByTestId('switching.choices').getByText('انجام شد', { exact: true }).click();
      await page.getByTestId('switching.next').click();
      await page.getByTestId('switching.description').locator('xpath=self::textarea | self::input | .//textarea | .//input').first().fill(marker);
    },
    send: 'switching.next',
    done: /درخواست با موفقیت ثبت شد/,
    filings: (server, marker) => operatorData(server).requests.flatMap((r) => r.lastWork ?? []).filter((w) => w.comment === marker).length,
  }],
  ['the referral wizard', {
    mode: 'SaveRefer',
    toLast: async (page) => {
      await openFirstRequest(page);
      await page.getByTestId('reply-refer').click();
      await page.getByTestId('refer.page.0').getByText('فوری', { exact: true }).click();
      await page.getByTestId('refer.page.1').getByText('معاونت فنی و عمرانی', { exact: true }).click();
      await expect(page.getByTestId('refer.description')).toBeVisible(SLOW);
    },
    send: 'refer.next',
    done: /درخواست با موفقیت ثبت شد/,
    // nothing else changes a request meanwhile: each change of the back end is this referral's
    filings: (server) => operatorData(server).changes,
  }],
];

for (const [wizard, road] of WIZARDS) {
  for (const fault of SEND_FAULTS) {
    test(`${wizard} after ${fault[0]}: the dialog says what happened, and its retry files it once`, async ({ page, server }) => {
      await sendIntoFault(page, server, road, fault, `${wizard} ${fault[0]}`);
    });
  }
}

test('the staff request wizard offline: the no-connection dialog, and once online its retry files the request once', async ({ page, context, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await tapServiceTile(page, 'ثبت درخواست');
  await expect(stepShown(page, 'map')).toBeVisible(SLOW);
  await confirmPoint(page);
  await pickCleaningToFinal(page);
  const description = 'درخواست کارمند بدون اتصال';
  await fillForm(page, 'خیابان آزادی', description);

  await context.setOffline(true);
  await page.getByTestId('wizard-next').click();
  await expect(retryDialog(page)).toBeInViewport(SLOW);
  await expect(retryDialog(page)).toContainText(CHECK_DEVICE);
  expect(server.requests('SaveTickets')).toHaveLength(0);

  await context.setOffline(false);
  // the retry files it once the app has heard that the connection is back; pressed before, it says so again
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await expect
    .poll(async () => {
      const retry = retryDialog(page).getByTestId('DialogConnectionCustomize.retry');
      if (alerts.length === 0 && (await retry.isVisible())) await retry.click();
      return alerts;
    }, { ...SLOW, intervals: [250] })
    .toEqual([expect.stringMatching(/درخواست با موفقیت ثبت شد/)]);
  expect(ticketsFiled(server, description)).toBe(1);
  expect(server.requests('SaveTickets')).toHaveLength(1);
});
