export { renderItem, selectTick, type WizardPicks, type WizardTileEntry } from './wizardTiles';
