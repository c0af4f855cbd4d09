// Web: the export declares each icon family in the page up front (a subset of the glyphs the app
// names, and the whole font for the rest), so the font loader finds it loaded and fetches nothing.
// The face that holds the space is the family's first font, whose metrics size an icon's box: it is
// fetched here, so an icon keeps its empty box until then and never shows a fallback font's box.
export async function iconFontFaceReady(family: string | undefined): Promise<void> {
  if (!family || typeof document === 'undefined' || !document.fonts) return;
  await document.fonts.load(`1em ${JSON.stringify(family)}`);
}
