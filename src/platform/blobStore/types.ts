/**
 * Keeps in-memory files (the browser's Blob and File objects) where they survive a reload, so an
 * unsent request keeps its pictures, video and voice recording.
 */
export interface BlobStore {
  /** False where files are kept as paths instead (phones). */
  readonly available: boolean;
  /** Keeps the data and gives the id to find it again. */
  put(blob: Blob): Promise<string>;
  /** The data kept under the id, or null when it is gone. */
  get(id: string): Promise<Blob | null>;
  remove(id: string): Promise<void>;
}
