// App-wide global variables set while the constants table loads.
export {};

declare global {
  /** The city part that begins every per-city storage key; this build serves one city, 0. */
  var IdCity: number;
}
