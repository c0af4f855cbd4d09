// Settings of the local development back end. Demo credentials are settings with fixed defaults so
// that the demo works out of the box and tests can rely on them.
export const devSettings = {
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  /** The folder of the web export that "/" serves. */
  webRoot: process.env.WEB_ROOT ?? 'dist',
  /** The SMS code every demo number receives. */
  demoSmsCode: process.env.DEV_SMS_CODE ?? '12345',
  demoCitizenMobile: process.env.DEV_CITIZEN_MOBILE ?? '09120000001',
  demoStaffUser: process.env.DEV_STAFF_USER ?? 'operator',
  demoStaffPassword: process.env.DEV_STAFF_PASSWORD ?? 'operator123',
  demoFireUser: process.env.DEV_FIRE_USER ?? 'fire',
  demoFirePassword: process.env.DEV_FIRE_PASSWORD ?? 'fire123',
};
