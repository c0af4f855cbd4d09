// Locale defaults kept beside the translator. Nothing reads its fields; a few components only test
// that it exists. One shared record for the whole run, never written after load.

export interface LocaleSettings {
  readonly defaultLocale: string;
  readonly locale: string;
  readonly RTL: boolean;
  readonly fallbacks: boolean;
  readonly noShowInstallPwa: boolean;
}

export const SetValueConstant: LocaleSettings = Object.freeze({
  defaultLocale: 'en',
  locale: 'en',
  RTL: false,
  fallbacks: true,
  noShowInstallPwa: false,
});

export default SetValueConstant;
