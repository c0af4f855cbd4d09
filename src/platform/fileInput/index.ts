import { log } from '../log';
import type { FileInputComponent } from './types';

export type { FileInputChangeEvent, FileInputProps } from './types';

// Phones pick files through the document and image pickers; there is no file-choosing element.
export const FileInput: FileInputComponent = () => {
  log.once('The file input exists on the web only; on phones it draws nothing.');
  return null;
};
