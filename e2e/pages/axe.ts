import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

// The accessibility check of a screen: axe over the page as it is drawn now.

const BLOCKING = new Set(['critical', 'serious']);

export interface ScreenAudit {
  /** Critical and serious findings other than colour contrast, one line each. */
  blocking: string[];
  /** Colour-contrast findings, one line each (reported, not failed). */
  contrast: string[];
  /** Moderate and minor findings, one line each (reported, not failed). */
  minor: string[];
}

const line = (screen: string, id: string, impact: string | null | undefined, target: unknown, text: string) =>
  `${screen}: ${id} (${impact ?? '-'}) ${JSON.stringify(target)} ${text.replace(/\s+/g, ' ').slice(0, 120)}`;

interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
  fontSize?: string;
  fontWeight?: string;
}

/** A contrast finding in one line: the ratio, the colours, the text's size and weight, and where. */
const contrastLine = (screen: string, data: ContrastData | undefined, target: unknown) =>
  `${screen}: ${data?.contrastRatio ?? '?'}:1 ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}, ${data?.fontSize ?? '?'} ${data?.fontWeight ?? ''} ${JSON.stringify(target).slice(-80)}`;

/** Runs axe over the screen shown and sorts its findings. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking: string[] = [];
  const contrast: string[] = [];
  const minor: string[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        contrast.push(contrastLine(screen, node.any[0]?.data as ContrastData | undefined, node.target));
        continue;
      }
      const entry = line(screen, v.id, node.impact ?? v.impact, node.target, node.failureSummary ?? node.html);
      if (BLOCKING.has(node.impact ?? v.impact ?? '')) blocking.push(entry);
      else minor.push(entry);
    }
  }
  return { blocking, contrast, minor };
}

/** Collects the audits of a road; the contrast findings go to the test's report, not its output. */
export class RoadAudit {
  private readonly blocking: string[] = [];
  private readonly contrast: string[] = [];
  private readonly minor: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    const found = await auditScreen(this.page, screen);
    this.blocking.push(...found.blocking);
    this.contrast.push(...found.contrast);
    this.minor.push(...found.minor);
    const mains = await readableMains(this.page);
    if (mains !== 1) this.blocking.push(`${screen}: ${mains} main landmarks where one belongs`);
  }

  /** Attaches the contrast and the lesser findings and gives the blocking ones. */
  async finish(testInfo: TestInfo): Promise<string[]> {
    for (const [name, lines] of [['colour-contrast', this.contrast], ['moderate-and-minor', this.minor]] as const) {
      if (lines.length > 0) await testInfo.attach(name, { body: lines.join('\n'), contentType: 'text/plain' });
    }
    return this.blocking;
  }
}

/**
 * The main landmarks a screen reader would find now: those not hidden from it. A stack keeps the
 * screens beneath the top one drawn but hidden, so exactly one should be left.
 */
export function readableMains(page: Page): Promise<number> {
  return page.evaluate(() => Array.from(document.querySelectorAll('[role="main"], main')).filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null).length);
}
