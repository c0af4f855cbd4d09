import type { AppendFilePart } from './types';

export type { AppendFilePart, FilePart } from './types';

// Phones: React Native's form takes a file as {uri, name, type}; the native client streams it.
export const appendFilePart: AppendFilePart = (form, name, part) => {
  const file = { uri: String(part.source), name: part.filename, type: part.type ?? 'application/octet-stream' };
  form.append(name, file as unknown as Blob);
};

export default appendFilePart;
