/** A small cache of texts, one entry a key. Failures are never thrown: a write is lost, a read finds nothing. */
export interface TextCache {
  write(key: string, text: string): Promise<void>;
  read(key: string): Promise<string | undefined>;
}
