import { test as base, expect, type Page } from '@playwright/test';

import { buildServer, type DevServer } from '../devserver/server';
import { webExport } from '../scripts/webExport';
import type { DevDb, Fault, RecordedRequest } from '../devserver/types';
import { checkLayoutOf } from './pages/layout';

export interface TestServer {
  url: string;
  /** Forget everything: seeded data back, recorded requests and faults gone. */
  reset(): void;
  /** Make the next replies of a mode (or "site:start"-style path) fail, drop or come back malformed. */
  fault(f: Fault): void;
  /** Requests the back end received since the last reset, optionally of one mode. */
  requests(mode?: string): RecordedRequest[];
  db(): DevDb;
}

interface WorkerFixtures {
  buildSettings: Record<string, string>;
  server: TestServer;
}

interface TestFixtures {
  app: Page;
  /** Runs the layout check (e2e/pages/layout.ts) at each step the shared page helpers take. */
  layoutCheck: boolean;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  buildSettings: [{}, { option: true, scope: 'worker' }],
  // on for every test that does not say otherwise; LAYOUT_CHECK=0 switches it off for a run
  layoutCheck: [process.env.LAYOUT_CHECK !== '0', { option: true }],
  server: [
    async ({ buildSettings }, use) => {
      const webRoot = webExport(buildSettings);
      const dev: DevServer = await buildServer({ webRoot, testHooks: true });
      const address = await dev.app.listen({ port: 0, host: '127.0.0.1' });
      await use({
        url: address,
        reset: () => dev.reset(),
        fault: (f) => {
          dev.db().faults.push(f);
        },
        requests: (mode) => dev.db().requests.filter((r) => mode === undefined || r.mode === mode),
        db: () => dev.db(),
      });
      await dev.app.close();
    },
    { scope: 'worker', timeout: 600_000 },
  ],
  // Each test starts from the seeded data, and its page is pointed at this worker's back end.
  baseURL: async ({ server }, use) => {
    server.reset();
    await use(server.url);
  },
  page: async ({ page, layoutCheck }, use) => {
    if (layoutCheck) checkLayoutOf(page);
    await use(page);
  },
  app: async ({ page }, use) => {
    await use(page);
  },
});

export { expect };
