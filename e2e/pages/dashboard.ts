import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { contrastRatio } from './contrast';
import { seeHome, seeTileMenu, tapHomeTile, tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the management dashboard: each names what a staff member does.

const SLOW = { timeout: 20_000 };

export const STAFF_SESSION = 'demo-operator-session-11';

/** Opens the app with a staff member's session stored, and waits for the staff start-up to be answered. */
async function startSignedInStaff(page: Page, server: TestServer): Promise<void> {
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('LANG', 'fa');
    localStorage.setItem('TOKEN', JSON.stringify(session));
    localStorage.setItem('_TypeLogin', '2');
  }, STAFF_SESSION);
  await page.goto('/');
  await expect.poll(() => server.requests('GetMenuOstrel').length, SLOW).toBeGreaterThan(0);
}

/** Opens the staff edition (or "1888") signed in and waits for its start-up to be answered. */
export async function openSignedInStaff(page: Page, server: TestServer): Promise<void> {
  await startSignedInStaff(page, server);
  // The start-up has landed on the tile menu: a route opened earlier would be reset away.
  await expect(page.getByTestId('ApplyScreen').first()).toBeVisible(SLOW);
}

/** Opens the citizens' edition signed in as staff, and the staff tile menu from the home's staff tile. */
export async function openStaffTilesFromHome(page: Page, server: TestServer): Promise<void> {
  await startSignedInStaff(page, server);
  await seeHome(page);
  await tapHomeTile(page, 'کارتابل کارکنان');
  await seeTileMenu(page);
}

/** Opens the dashboard from the staff home's tile "داشبورد عملکرد". */
export async function openDashboard(page: Page): Promise<void> {
  await tapServiceTile(page, 'داشبورد عملکرد');
  await expect(page.getByTestId('DashboardMyStateScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the dashboard');
}

/** Opens a dashboard setting from the reports tile's sub-menu: "الگوها" (the patterns) or "واحدها" (the units). */
export async function openDashboardSetting(page: Page, entry: 'الگوها' | 'واحدها'): Promise<void> {
  await tapServiceTile(page, 'گزارش‌ها');
  await tapServiceTile(page, entry);
  await expect(page.getByTestId(entry === 'الگوها' ? 'EditPatternShowMyStateScreen' : 'UnitsMyStateScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the dashboard settings');
}

/** Runs `action` and accepts the browser dialog it raises; gives its text. */
export async function acceptDialog(page: Page, action: () => Promise<unknown>): Promise<string> {
  const text = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await action();
  return text;
}

/** The visible screen of a route (stacked screens stay in the page). */
export const screenOf = (page: Page, route: string) => page.getByTestId(route).last();

export interface DrawnBox {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/** A text of a chart as drawn: its glyphs' box, the box it is laid in, and whether either cuts it. */
export interface ChartText {
  text: string;
  glyphs: DrawnBox;
  box: DrawnBox;
  /** Wider than the element or its box shows, or ended with an ellipsis. */
  cut: boolean;
  /** Its colour and the colour of what it is drawn on ("rgb(...)"). */
  colour: string;
  background: string;
}

export interface ChartLook {
  kind: 'line' | 'bars';
  /** The dashboard box the chart stands in, and the chart's own frame (axes and plot). */
  chartBox: DrawnBox;
  frame: DrawnBox;
  /** Where the value axis and the x axis are drawn. */
  valueAxisX: number;
  xAxisY: number;
  /** Every text of the chart box: title, legend, values, month names. */
  texts: ChartText[];
  values: ChartText[];
  months: ChartText[];
  /** The middles of what each month names: the line chart's points, the bar chart's groups. */
  monthMiddles: number[];
}

/** What each chart box of the dashboard draws, measured in the page. */
export function chartLooks(page: Page): Promise<ChartLook[]> {
  return screenOf(page, 'DashboardMyStateScreen')
    .getByTestId('dashboard-chart')
    .evaluateAll((boxes) => {
      const box = (r: DOMRect) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom });
      const textOf = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const holder = el.parentElement!;
        const s = getComputedStyle(el);
        const text = el.textContent ?? '';
        const over = (e: Element) => e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 0.5;
        const cut = text.includes('…') || (s.textOverflow === 'ellipsis' && over(el)) || (getComputedStyle(holder).overflow !== 'visible' && over(holder));
        let under: Element | null = el;
        while (under && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(under).backgroundColor)) under = under.parentElement;
        const background = under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)';
        return { text, glyphs: box(range.getBoundingClientRect()), box: box(holder.getBoundingClientRect()), cut, colour: s.color, background };
      };
      const leaves = (root: Element) =>
        Array.from(root.querySelectorAll('*')).filter((e) => Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()));
      return boxes.map((b) => {
        const chart = b.querySelector('[data-testid="ZvLineChart"], [data-testid="ZvGroupBarChart"]')!;
        const frame = chart.lastElementChild!;
        // the frame's texts: numbers on the value axis, month names under the x axis
        const isValue = (e: Element) => /^[0-9\u06F0-\u06F9]+$/.test((e.textContent ?? '').trim());
        // the grid's rules: the lowest is the x axis, and they start at the value axis
        const rules = Array.from(frame.querySelectorAll('path')).filter((p) => p.getBoundingClientRect().height < 1).map((p) => p.getBoundingClientRect());
        const kind = chart.getAttribute('data-testid') === 'ZvLineChart' ? ('line' as const) : ('bars' as const);
        let monthMiddles: number[];
        if (kind === 'line') {
          monthMiddles = [...new Set(Array.from(frame.querySelectorAll('circle')).map((c) => { const r = c.getBoundingClientRect(); return Math.round((r.x + r.width / 2) * 10) / 10; }))];
        } else {
          // the bars are the plot's boxes in the legend's colours, one group of the series a month
          const legend = chart.querySelector('[data-testid="chart-legend"]')!;
          const colours = new Set(Array.from(legend.children).map((e) => getComputedStyle(e.firstElementChild!).backgroundColor));
          const bars = Array.from(frame.querySelectorAll('*'))
            .filter((e) => colours.has(getComputedStyle(e).backgroundColor))
            .map((e) => e.getBoundingClientRect())
            .sort((p, q) => p.x - q.x);
          monthMiddles = [];
          for (let i = 0; i + colours.size <= bars.length; i += colours.size) monthMiddles.push((bars[i].x + bars[i + colours.size - 1].right) / 2);
        }
        return {
          kind,
          chartBox: box(b.getBoundingClientRect()),
          frame: box(frame.getBoundingClientRect()),
          valueAxisX: Math.min(...rules.map((r) => r.x)),
          xAxisY: Math.max(...rules.map((r) => r.y)),
          texts: leaves(b).map(textOf),
          values: leaves(frame).filter(isValue).map(textOf),
          months: leaves(frame).filter((e) => !isValue(e)).map(textOf),
          monthMiddles,
        };
      });
    });
}

// rounding of fractional layout
const SLACK = 0.5;

const across = (inner: DrawnBox, outer: DrawnBox) => inner.x >= outer.x - SLACK && inner.right <= outer.right + SLACK;
const inside = (inner: DrawnBox, outer: DrawnBox) => across(inner, outer) && inner.y >= outer.y - SLACK && inner.bottom <= outer.bottom + SLACK;

/** Asks the local back end for KPIs over the first `months` months of the year. */
export function giveMonths(server: TestServer, months: number): void {
  (server.db().ext.dashboard as { months: number }).months = months;
}

/** The dashboard's charts once all four have drawn their axes. */
async function drawnCharts(page: Page): Promise<ChartLook[]> {
  let looks: ChartLook[] = [];
  await expect
    .poll(async () => {
      looks = await chartLooks(page);
      return looks.map((c) => c.months.length > 0 && c.values.length > 1 && c.monthMiddles.length > 0);
    }, SLOW)
    .toEqual([true, true, true, true]);
  return looks;
}

/**
 * Checks that the dashboard's charts, once drawn, show every text whole and readable: nothing cut or
 * ended with an ellipsis, none faint on its background, the values beside the value axis one above
 * the other, and the month names under the x axis, each under its month (of `months`) and clear of
 * the next.
 */
export async function expectChartsWhole(page: Page, months: number): Promise<void> {
  const looks = await drawnCharts(page);
  for (const [i, chart] of looks.entries()) {
    const where = `chart ${i + 1} (${chart.kind})`;
    for (const t of chart.texts) {
      expect([where, t.text, t.cut]).toEqual([where, t.text, false]);
      // readable on what it is drawn on, by day and at night
      expect([where, t.text, contrastRatio(t.colour, t.background) >= 3]).toEqual([where, t.text, true]);
      expect([where, t.text, inside(t.glyphs, chart.chartBox)]).toEqual([where, t.text, true]);
    }
    // the values: inside the frame, left of the value axis, one above the other without touching
    for (const [j, v] of chart.values.entries()) {
      expect([where, v.text, inside(v.glyphs, chart.frame), v.glyphs.right <= chart.valueAxisX + SLACK]).toEqual([where, v.text, true, true]);
      // drawn from the top value down
      if (j > 0) expect([where, v.text, chart.values[j - 1].glyphs.bottom <= v.glyphs.y + SLACK]).toEqual([where, v.text, true]);
    }
    // the month names: under the axis, inside the frame, each in its box and under its month, clear of the next
    expect(chart.months.length).toBeGreaterThan(1);
    expect(chart.monthMiddles).toHaveLength(months);
    for (const [j, m] of chart.months.entries()) {
      expect([where, m.text, m.glyphs.y >= chart.xAxisY - SLACK, across(m.glyphs, m.box), inside(m.glyphs, chart.frame), inside(m.box, chart.frame)]).toEqual([where, m.text, true, true, true, true]);
      const middle = (m.box.x + m.box.right) / 2;
      const atEdge = m.box.x <= chart.frame.x + 2 || m.box.right >= chart.frame.right - 2;
      expect([where, m.text, atEdge || chart.monthMiddles.some((x) => Math.abs(x - middle) <= 1.5)]).toEqual([where, m.text, true]);
      if (j > 0) expect([where, m.text, chart.months[j - 1].box.right <= m.box.x + SLACK]).toEqual([where, m.text, true]);
    }
  }
}

