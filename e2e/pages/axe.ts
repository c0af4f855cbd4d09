import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

// The accessibility check of a screen: axe over the page as it is drawn now.

const BLOCKING = new Set(['critical', 'serious']);

export interface ScreenAudit {
  /** Critical and serious findings other than colour contrast, one line each. */
  blocking: string[];
  /** Colour-contrast findings, one line each (reported, not failed). */
  contrast: string[];
}

const line = (screen: string, id: string, impact: string | null | undefined, target: unknown, text: string) =>
  `${screen}: ${id} (${impact ?? '-'}) ${JSON.stringify(target)} ${text.replace(/\s+/g, ' ').slice(0, 120)}`;

/** Runs axe over the screen shown and sorts its findings. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking: string[] = [];
  const contrast: string[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const entry = line(screen, v.id, node.impact ?? v.impact, node.target, node.failureSummary ?? node.html);
      if (v.id === 'color-contrast') contrast.push(entry);
      else if (BLOCKING.has(node.impact ?? v.impact ?? '')) blocking.push(entry);
    }
  }
  return { blocking, contrast };
}

/** Collects the audits of a road; the contrast findings go to the test's report, not its output. */
export class RoadAudit {
  private readonly blocking: string[] = [];
  private readonly contrast: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    const found = await auditScreen(this.page, screen);
    this.blocking.push(...found.blocking);
    this.contrast.push(...found.contrast);
  }

  /** Attaches the contrast findings and gives the blocking ones. */
  async finish(testInfo: TestInfo): Promise<string[]> {
    if (this.contrast.length > 0) {
      await testInfo.attach('colour-contrast', { body: this.contrast.join('\n'), contentType: 'text/plain' });
    }
    return this.blocking;
  }
}
