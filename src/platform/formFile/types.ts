/** A file part of a multipart form before it is appended. */
export interface FilePart {
  /** Phones: a local file URI. Web: the in-memory object (Blob or File). */
  source: unknown;
  /** The file name the server receives. */
  filename: string;
  /** Phones: the MIME type; the web object carries its own. */
  type?: string;
}

export type AppendFilePart = (form: FormData, name: string, part: FilePart) => void;
