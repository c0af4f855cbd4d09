/** Makes the bundler's shared script load with the first later script instead of with the page. */
export type DeferSharedChunk = () => void;

/** The page's shared scripts as the web build names them: the start's part, then the rest (either may be absent). */
export interface SharedScripts {
  start: string | null;
  later: string | null;
  /** The later scripts that need only the start's part. */
  startOnly: ReadonlySet<string>;
}
