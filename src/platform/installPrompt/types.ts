// The browser's add-to-home-screen prompt.

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

export interface InstallPrompt {
  /** Whether this platform can offer the prompt at all (web only). */
  readonly supported: boolean;
  /** Reports whether the browser currently offers installation; called at once with the current answer. */
  subscribe(listener: (canInstall: boolean) => void): () => void;
  /** Shows the browser's install dialog; the offer is used up either way. */
  prompt(): Promise<InstallOutcome>;
  /** The text kept under "noShowInstallPwa" in the browser's local storage, or null. */
  readNoShow(): string | null;
  /** Remembers that the user does not want the prompt again. */
  writeNoShow(value: string): void;
}
