// Which task list the shared slice holds. Every task list screen is an instance over the one slice;
// the one that asked for page 1 last owns the rows, and another that regains focus reloads its own.
let owner: string | null = null;

export function claimTaskSlice(instance: string): void {
  owner = instance;
}

export function ownsTaskSlice(instance: string): boolean {
  return owner === instance;
}

/** The page the list asks for when its end is reached, or null when none is due. */
export function nextPageToLoad(s: { results: unknown[]; lazyload_end: boolean; showLoading: boolean; showRefresh: boolean; failed: boolean; page: number; Connection: boolean }): number | null {
  if (!s.results.length || s.lazyload_end || s.showLoading || s.showRefresh || s.failed || !s.Connection) return null;
  return s.page;
}
