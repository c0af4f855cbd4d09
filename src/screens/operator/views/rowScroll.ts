// Scrolling a list to one of its rows when that row may not be laid out yet: the list first goes to
// the row's estimated offset (average row length times the position), and 100 ms later, when the
// list still exists and still has rows, to the row itself. The work list's scroll-back and the
// details' thread share it.
import { log } from '../../../tools/logger';

export interface RowScroller {
  /** Scrolls to the row; throws (or reports through `notLaidOut`) when the row is not laid out. */
  toRow(row: number): void;
  toOffset(offset: number): void;
  /** The average length of the rows laid out so far. */
  averageLength(): number;
}

export interface RowScroll {
  scrollTo(row: number): void;
  /** The fallback for a row that is not laid out: the list's own report lands here as well. */
  notLaidOut(row: number, averageLength?: number): void;
  /** Drops a pending retry (the owner is going away). */
  cancel(): void;
}

export function createRowScroll(scroller: () => RowScroller | null, hasRows: () => boolean, retryMs = 100): RowScroll {
  let retrying = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const notLaidOut = (row: number, averageLength?: number) => {
    const s = scroller();
    if (!s) return;
    const length = averageLength ?? s.averageLength();
    s.toOffset(Math.max(0, (Number.isFinite(length) ? length : 0) * row));
    // the retry is tried once: a second failure only moves to the estimate
    if (retrying) return;
    retrying = true;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      const again = scroller();
      try {
        if (again && hasRows()) again.toRow(row);
      } catch (e) {
        log.debug('scroll to the row failed again', row, e);
        notLaidOut(row);
      } finally {
        retrying = false;
      }
    }, retryMs);
  };

  return {
    scrollTo(row: number) {
      const s = scroller();
      if (!s || !hasRows()) return;
      try {
        s.toRow(row);
      } catch {
        notLaidOut(row);
      }
    },
    notLaidOut,
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      retrying = false;
    },
  };
}
