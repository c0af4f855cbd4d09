// The work cards' rows (the work list's, the task log's): items in thirds that wrap inside the
// card with gaps between them, so a number, a date and a mobile never run together.
import { scale } from '../../platform/screenScale';

/** Spread into the card's own style sheet. */
export const cardThirds = {
  line: { flexDirection: 'row', alignItems: 'center' },
  thirds: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: scale(8), rowGap: scale(2) },
  // at least a third each (less the gaps), wider when the text needs it
  third: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: '30%', flexDirection: 'row' },
  middleThird: { justifyContent: 'center' },
  endThird: { justifyContent: 'flex-end' },
  ends: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: scale(8) },
  fit: { flexShrink: 1 },
  number: { fontSize: scale(15) },
  centre: { textAlign: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: scale(2) },
} as const;
