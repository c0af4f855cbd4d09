// The tile list of the step wizards (the inspection message, the switching and the refer wizard):
// one row tile per entry, ticked by the pick of the step's level.
import React from 'react';

import BoundItemCategory from '../lists/ZvItemCategory';

/** The picks of a wizard, one position per level (-1 none). */
export interface WizardPicks {
  indexSelectedArray1?: number;
  indexSelectedArray1Sub?: number;
  indexSelectedArray2?: number;
  indexSelectedArray2Sub?: number;
}

const LEVEL_OF_STEP: (keyof WizardPicks)[] = ['indexSelectedArray1', 'indexSelectedArray1Sub', 'indexSelectedArray2', 'indexSelectedArray2Sub'];

/** Whether the tile at `position` of step `currentPage` shows the tick: steps 0 to 3 each follow their level's pick. */
export function selectTick(picks: WizardPicks, currentPage: number, position: number | undefined): boolean {
  const level = LEVEL_OF_STEP[currentPage];
  if (!level || position === undefined) return false;
  return picks[level] === position;
}

export interface WizardTileEntry {
  name?: string | null;
  subjects_tks_subject?: string | null;
  [field: string]: unknown;
}

/** One entry of the shown list as a row tile; a tap hands the entry and its position to `goNext`. */
export function renderItem<E extends WizardTileEntry>(
  entry: E,
  position: number,
  wizard: { currentPage: number; picks: WizardPicks; goNext: (entry: E, position: number) => void; testID?: string },
): React.ReactElement {
  return (
    <BoundItemCategory
      key={position}
      item={entry}
      index={position}
      currentPage={wizard.currentPage}
      selectTick={(i) => selectTick(wizard.picks, wizard.currentPage, i)}
      onPress={() => wizard.goNext(entry, position)}
    />
  );
}
