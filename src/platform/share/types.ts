// Handing a text and an address to another app (phones) or to the browser's share sheet (web).

export interface ShareContent {
  /** Title of the browser share sheet; phones do not show it. */
  title?: string;
  message: string;
  url?: string;
}

/**
 * - shared: the user picked a target;
 * - dismissed: the sheet was closed without sharing;
 * - unavailable: the platform has no share sheet (a browser without navigator.share);
 * - failed: the platform refused.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

export type ShareText = (content: ShareContent) => Promise<ShareOutcome>;
