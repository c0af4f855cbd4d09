// Settings of the local development back end. Demo credentials are settings with fixed defaults so
// that the demo works out of the box and tests can rely on them.
export const devSettings = {
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  /**
   * The test hooks (`/__dev/reset`, `/__dev/fault`, `/__dev/db`, `/__dev/requests`): off unless
   * DEV_TEST_HOOKS=1 asks for them. The browser tests turn them on in-process.
   */
  testHooks: process.env.DEV_TEST_HOOKS === '1',
  /** Listening beyond this machine (and answering other machines) only with DEV_ALLOW_REMOTE=1. */
  allowRemote: process.env.DEV_ALLOW_REMOTE === '1',
  /** The folder of the web export that "/" serves. */
  webRoot: process.env.WEB_ROOT ?? 'dist',
  /** The SMS code every demo number receives. */
  demoSmsCode: process.env.DEV_SMS_CODE ?? '12345',
  demoCitizenMobile: process.env.DEV_CITIZEN_MOBILE ?? '09120000001',
  /** The demo citizen's password (asked by the password change). */
  demoCitizenPassword: process.env.DEV_CITIZEN_PASSWORD ?? 'citizen123',
  demoStaffUser: process.env.DEV_STAFF_USER ?? 'operator',
  demoStaffPassword: process.env.DEV_STAFF_PASSWORD ?? 'operator123',
  demoFireUser: process.env.DEV_FIRE_USER ?? 'fire',
  demoFirePassword: process.env.DEV_FIRE_PASSWORD ?? 'fire123',
  /**
   * For the runtime benchmark only: the citizen's request list and the operator's work list are
   * seeded with at least this many rows (the usual seed when 0), so they page on to page 50.
   */
  benchListRows: Math.max(0, Number(process.env.DEV_BENCH_LIST_ROWS ?? 0) || 0),
};

/** True for an address of this machine itself. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.toLowerCase();
  return a === 'localhost' || a === '::1' || /^127\./.test(a) || /^::ffff:127\./.test(a);
}

/** Raises for a listening address beyond loopback unless that is allowed. */
export function checkListenHost(host: string, allowRemote: boolean): void {
  if (!allowRemote && !isLoopback(host)) {
    throw new Error(`refusing to listen on ${host}: the local back end serves this machine only (set DEV_ALLOW_REMOTE=1 to allow it)`);
  }
}
