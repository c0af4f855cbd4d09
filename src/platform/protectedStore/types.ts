/** The platform's protected (encrypted) key-value store of texts. */
export interface ProtectedStore {
  /** False where the platform has none (the web): callers then keep to the plain store. */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
