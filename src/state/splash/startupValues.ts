// Process-wide values of the start-up that other screens read: whether the session was refused,
// whether the app entered from the cache (the home screens then refresh the data once), the staff
// tiles of the last operator reply, the fire edition's service address and device, and the push
// device token. They live on the global object under the names the rest of the app reads.

const g = globalThis as unknown as Record<string, unknown>;

export const startupValues = {
  /** A start-up reply said the session is dead; the next sign-in goes through the start-up again. */
  get ErrorLogin(): boolean {
    return g.ErrorLogin === true;
  },
  set ErrorLogin(v: boolean) {
    g.ErrorLogin = v;
  },
  /** The app entered from the cached start-up replies. */
  get GoOfflineToMain(): boolean {
    return g.GoOfflineToMain === true;
  },
  set GoOfflineToMain(v: boolean) {
    g.GoOfflineToMain = v;
  },
  /** 0 when the start-up screen is built, 1 once the app entered from the cache or the edition start-up answered. */
  get _loadDataCount(): number {
    return typeof g._loadDataCount === 'number' ? g._loadDataCount : 0;
  },
  set _loadDataCount(v: number) {
    g._loadDataCount = v;
  },
  /** The staff tiles (`result.menu`) of the last successful operator start-up. */
  get list_menu_ostrel(): unknown {
    return g.list_menu_ostrel;
  },
  set list_menu_ostrel(v: unknown) {
    g.list_menu_ostrel = v;
  },
  /** The fire-service address the fire start-up posts to. */
  get UrlWebService125(): string {
    return typeof g.UrlWebService125 === 'string' ? g.UrlWebService125 : '';
  },
  set UrlWebService125(v: string) {
    g.UrlWebService125 = v;
  },
  /** The fire edition's chosen device record. */
  get _Device(): { value?: unknown } | null {
    const d = g._Device;
    return d && typeof d === 'object' ? (d as { value?: unknown }) : null;
  },
  set _Device(v: { value?: unknown } | null) {
    g._Device = v;
  },
  /** The push device token as the root component received it; empty until then. */
  get TokenFirebase(): string | null {
    return typeof g.TokenFirebase === 'string' && g.TokenFirebase !== '' ? g.TokenFirebase : null;
  },
  set TokenFirebase(v: string | null) {
    g.TokenFirebase = v;
  },
};

/** The storage key of the push device token (a plain text, not JSON). */
export const PUSH_TOKEN_KEY = 'fcmToken';
