// The filter chips of the operator's paged lists: the server sends the chips with every list reply,
// the user picks one option per chip in the search modal, and the list is asked for again with
// every chosen filter attached as the form field `listFilter`. The rules live here as pure
// functions so that every list screen follows the same ones.

/** One option of a chip (or a child of an option), as the server sends it. */
export interface SearchFilterOption {
  id?: number | string;
  /** Identity of a sub-subject option that has no `id`. */
  subjectsid?: number | string;
  name?: string;
  /** Text of a sub-subject option that has no `name`. */
  subjects_tks_subject?: string;
  /** What the filter box searches when the option has no `name`. */
  sleep_number?: string;
  subjects?: SearchFilterOption[];
  places?: SearchFilterOption[];
  [extra: string]: unknown;
}

/** One chip of a list reply's `searchItems`. */
export interface SearchFilterItem {
  name?: string;
  id?: number | string;
  type?: number | string;
  list?: SearchFilterOption[];
  /** The options of a chip that has no `list` (read by some screens only). */
  places?: SearchFilterOption[];
  [extra: string]: unknown;
}

/** One chosen filter as the app sends it back; at most one per chip. */
export interface SearchFilterSelection {
  /** The chip's position in `searchItems`. */
  index: number;
  /** The picked option, whole, children included. */
  data: SearchFilterOption;
  id?: number | string;
  value?: string;
  type?: number | string;
}

/** A chip's current choice (the screens' `selectFilter<i>` records). */
export interface ChipChoice {
  id?: number | string;
  value?: string;
  type?: number | string;
}

export interface ChipReadOptions {
  /** The chip's `places` stand in for a missing `list`. */
  readPlaces?: boolean;
}

export interface ChipPickOptions {
  /** A sub-subject without `id`/`name` is sent with its `subjectsid`/`subjects_tks_subject`. */
  subjectFallback?: boolean;
}

/** Loose zero, as the server's ids come as numbers or texts: 0, "0" and "" all count. */
function isLooseZero(id: unknown): boolean {
  if (typeof id === 'number') return id === 0;
  if (typeof id === 'string') return Number(id) === 0;
  if (typeof id === 'boolean') return !id;
  return false;
}

/** A chip is chosen while it has a choice whose id is not (loosely) 0. */
export function isChipChosen(choice: ChipChoice | null | undefined): boolean {
  if (!choice) return false;
  return !isLooseZero(choice.id);
}

/** The chip's caption: its choice's text when there is one, else the chip's own name. */
export function chipCaption(chip: SearchFilterItem | null | undefined, choice: ChipChoice | null | undefined): string {
  const value = choice?.value;
  if (typeof value === 'string' && value !== '') return value;
  return typeof chip?.name === 'string' ? chip.name : '';
}

/** The chip's full option list: `list`, else `places` where the screen reads them, else none. */
export function chipOptions(chip: SearchFilterItem | null | undefined, options: ChipReadOptions = {}): SearchFilterOption[] {
  if (!chip) return [];
  if (Array.isArray(chip.list)) return chip.list;
  if (options.readPlaces && Array.isArray(chip.places)) return chip.places;
  return [];
}

function searchedText(option: SearchFilterOption): string {
  if (typeof option.name === 'string' && option.name !== '') return option.name;
  if (typeof option.sleep_number === 'string' && option.sleep_number !== '') return option.sleep_number;
  return '';
}

/** The options whose text contains `query`, blind to case; an option with no text matches only "". */
export function filterChipOptions(options: readonly SearchFilterOption[] | null | undefined, query: string): SearchFilterOption[] {
  if (!Array.isArray(options)) return [];
  const q = (query ?? '').toUpperCase();
  return options.filter((o) => !!o && searchedText(o).toUpperCase().includes(q));
}

/** The selection that a pick of `option` on the chip at `index` makes. */
export function selectionOf(
  index: number,
  chip: SearchFilterItem | null | undefined,
  option: SearchFilterOption,
  options: ChipPickOptions = {},
): SearchFilterSelection {
  const id = option.id ?? (options.subjectFallback ? option.subjectsid : undefined);
  const value = option.name ?? (options.subjectFallback ? option.subjects_tks_subject : undefined);
  return { index, data: option, id, value, type: chip?.type };
}

/** The chip's choice as its selection sets it. */
export function choiceOf(selection: SearchFilterSelection): ChipChoice {
  return { id: selection.id, value: selection.value, type: selection.type };
}

/** The held selections with the chip's earlier one removed and `selection` appended. */
export function withSelection(held: readonly SearchFilterSelection[] | null | undefined, selection: SearchFilterSelection): SearchFilterSelection[] {
  return [...withoutChip(held, selection.index), selection];
}

/** The held selections without the chip at `index`. */
export function withoutChip(held: readonly SearchFilterSelection[] | null | undefined, index: number): SearchFilterSelection[] {
  return (held ?? []).filter((s) => s.index !== index);
}

export interface ChipChange {
  arraySelected: SearchFilterSelection[];
  choice: ChipChoice;
}

/** A pick of `option` on the chip at `index`: the new selections and the chip's new choice. */
export function pickChipOption(
  held: readonly SearchFilterSelection[] | null | undefined,
  index: number,
  chip: SearchFilterItem | null | undefined,
  option: SearchFilterOption,
  options: ChipPickOptions = {},
): ChipChange {
  const selection = selectionOf(index, chip, option, options);
  return { arraySelected: withSelection(held, selection), choice: choiceOf(selection) };
}

/** The chip's close icon: its selection goes and its choice is its own name, id and type again. */
export function closeChip(held: readonly SearchFilterSelection[] | null | undefined, index: number, chip: SearchFilterItem | null | undefined): ChipChange {
  return { arraySelected: withoutChip(held, index), choice: { id: chip?.id, value: chip?.name, type: chip?.type } };
}

/** The form field `listFilter`: the selections as JSON, keys in the server's order; "[]" for none. */
export function listFilterText(held: readonly SearchFilterSelection[] | null | undefined): string {
  return JSON.stringify((held ?? []).map((s) => ({ index: s.index, data: s.data, id: s.id, value: s.value, type: s.type })));
}
