/** Makes the bundler's shared script load with the first later script instead of with the page. */
export type DeferSharedChunk = () => void;

/** The page's shared scripts as the web build names them: the start's part, then the parts of the rest. */
export interface SharedScripts {
  start: string | null;
  /** Every part of the rest, by served path. */
  later: readonly string[];
  /** The parts of the rest a later script needs: all of them for a script the page does not list. */
  partsFor(path: string): readonly string[];
}
