// The style sheet that the list screens share. Its one entry in use is `buttonModalStyle`, the
// retry button of a paged list's footer; it is empty on purpose, so that button keeps the look
// the kit's button gives it. Built once, when the first list screen loads it, with the palette in
// force at that moment.
import { StyleSheet } from 'react-native';

import { Palette } from '../../state/palette';

export const ListScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.backgroundColor, margin: 5 },
  title: { color: 'black', textAlign: 'center' },
  categoryStyle: { color: 'grey', textAlign: 'center' },
  image: { width: 100, height: 100, marginBottom: 3 },
  buttonModalStyle: {},
});

export default ListScreenStyles;
