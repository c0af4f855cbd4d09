/** The width of the page body on the web; `undefined` where there is no page (phones). */
export type GetPageWidth = () => number | undefined;

/** Calls `listener` at every window resize; returns the function that stops it. */
export type OnPageResize = (listener: () => void) => () => void;
