// The style sheet that the list screens share. Its one entry in use is `buttonModalStyle`, the
// retry button of a paged list's footer; it is empty on purpose, so that button keeps the look
// the kit's button gives it. Its background follows the theme in force when it is drawn.
import { StyleSheet } from 'react-native';

import { Palette, paletteStyles } from '../../state/palette';

export const ListScreenStyles = paletteStyles(() => StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.backgroundColor, margin: 5 },
  title: { color: 'black', textAlign: 'center' },
  categoryStyle: { color: 'grey', textAlign: 'center' },
  image: { width: 100, height: 100, marginBottom: 3 },
  buttonModalStyle: {},
}));

export default ListScreenStyles;
