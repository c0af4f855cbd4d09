/*
 * Runs each citizen wizard against each of the shared send faults, one test per pair. A wizard is
 * described by a WizardRoad: `toLast` fills it up to its last page, `send` names the button that
 * files it, `done` matches the success message and `filings` counts what reached the server.
 * sendIntoFault takes that description, so a new wizard needs only another entry in the table.
 */
import { expect, test, type TestServer } from './fixtures';
import { filedComplaints } from './pages/once';
import { addName, openApp, openWizard as openInspectionWizard, pickAll } from './pages/inspection';
import { confirmPoint, fillForm, openAsCitizen, openWizard as openRequestWizard, pickCleaningToFinal, SLOW, stepShown } from './pages/requests';
import { SEND_FAULTS, sendIntoFault, type WizardRoad } from './pages/wizards';

// The citizen's wizards whose send meets a server's fault say it is the server's problem; only a send
// that got no answer says the connection is lost. The dialog's retry files the action once (the
// staff's wizards: wizard-faults-staff.spec.ts).
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation'] });

/**
 * Counts by the exact description, so tickets that were seeded or filed with another text do not
 * matter.
 */
const ticketsFiled = (server: TestServer, description: string) => (server.db() as unknown as { tickets: { description?: string }[] }).tickets.filter((t) => t.description === description).length;

const WIZARDS: [string, WizardRoad][] = [
  ['the request wizard', {
    mode: 'SaveTickets',
    // The marker goes in as the description, the field that ticketsFiled compares. The road ends
    // with the form filled and nothing sent.
    toLast: async (page, marker) => {
      await openAsCitizen(page);
      await openRequestWizard(page);
      await expect(stepShown(page, 'map')).toBeVisible(SLOW);
      await confirmPoint(page);
      await pickCleaningToFinal(page);
      await fillForm(page, 'خیابان آزادی', marker);
    },
    send: 'wizard-next',
    done: /درخواست با موفقیت ثبت شد/,
    filings: ticketsFiled,
  }],
  ['the inspection wizard', {
    mode: 'SaveComplaint',
    // Here the marker is entered as the name.
    toLast: async (page, marker) => {
      await openApp(page);
      await openInspectionWizard(page);
      await pickAll(page);
      await addName(page, marker);
    },
    send: 'complaint-next',
    done: /کد رهگیری IN\d+/,
    filings: filedComplaints,
  }],
];

for (const [wizard, road] of WIZARDS) {
  for (const fault of SEND_FAULTS) {
    test(`${wizard} after ${fault[0]}: the dialog says what happened, and its retry files it once`, async ({ page, server }) => {
      // The marker joins the wizard's and the fault's names, so it differs from test to test.
      await sendIntoFault(page, server, road, fault, `${wizard} ${fault[0]}`);
    });
  }
}
