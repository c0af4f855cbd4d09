// Phones: a family's font is in place once the font loader has loaded it.
export function iconFontFaceReady(_family: string | undefined): Promise<void> {
  return Promise.resolve();
}
