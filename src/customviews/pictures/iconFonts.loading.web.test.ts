// Web: the page declares the icon families up front, so the font loader loads nothing; the family
// counts as ready once the browser has the face that sizes its icons.
import { waitFor } from '@testing-library/react-native';

import { loadedIconFont, loadIconFont } from './iconFonts';

test('a family is ready only once the browser has fetched its first face, asked for by the name its icons draw with', async () => {
  let arrive = () => {};
  const load = jest.fn(() => new Promise<FontFace[]>((resolve) => (arrive = () => resolve([]))));
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  try {
    const ready = loadIconFont('Ionicons');
    await waitFor(() => expect(load).toHaveBeenCalledWith('1em "ionicons"'), { timeout: 20_000 });
    expect(loadedIconFont('Ionicons')).toBeUndefined();
    arrive();
    expect(await ready).toBeDefined();
    expect(loadedIconFont('Ionicons')).toBe(await ready);
  } finally {
    delete (document as { fonts?: unknown }).fonts;
  }
});
