// Restarting the app after a language change, and laying it out right to left or left to right.

/** Ends the current run: a reload of the bundle on phones, of the page on the web. */
export type RestartApp = () => Promise<void>;

/** Switches the layout direction; it takes full effect at the next start. */
export type SetLayoutRtl = (rtl: boolean) => Promise<void>;
