// Test helper: the attachment parts a sender appends for a media record, with the one time stamp.
import { appendMediaParts, formEntries, type MediaRecord } from '../tools/forms';

/** A form that keeps its parts as React Native's does (`_parts`), file records included. */
export function partsForm(): FormData {
  const parts: [string, unknown][] = [];
  return { _parts: parts, append: (name: string, value: unknown) => parts.push([name, value]) } as unknown as FormData;
}

export function attachmentForm(media: MediaRecord, stamp = 1_700_000_000_123, web = false) {
  const form = web ? new FormData() : partsForm();
  appendMediaParts(form, media, stamp);
  return { stamp, entries: formEntries(form) };
}
