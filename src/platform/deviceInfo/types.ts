export type PlatformName = 'android' | 'ios' | 'web';

/** What the request forms tell the back end about the device. */
export interface DeviceDetails {
  platform: PlatformName;
  /** Web: the browser's mobile flag from its user-agent data (null when it offers none); phones: false. */
  userAgentMobile(): boolean | null;
  /** Phones: the iOS build number or the Android version name; the web has none. */
  buildNumber(): string | null;
  /** Phones: the device's unique identifier (asks the device); the web has none. */
  uniqueId(): Promise<string | null>;
  /** False on the web, where the last two fields are not sent. */
  readonly isPhone: boolean;
}
