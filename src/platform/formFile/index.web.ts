import { log } from '../log';

import type { AppendFilePart } from './types';

export type { AppendFilePart, FilePart } from './types';

// Web: the browser's form takes the Blob or File itself, under the given file name.
export const appendFilePart: AppendFilePart = (form, name, part) => {
  if (part.source instanceof Blob) {
    form.append(name, part.source, part.filename);
    return;
  }
  // A file that is not in memory cannot be sent from the browser; the field still goes, empty,
  // so the server sees which part is missing.
  log.warn('form file part without data', name);
  form.append(name, new Blob([], { type: part.type ?? 'application/octet-stream' }), part.filename);
};

export default appendFilePart;
