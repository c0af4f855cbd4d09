// The request wizard's steps as a pure table: which step shows what, where Next, Back and a tap on
// a list entry lead (empty lists passed over in the direction of the move), the search that keeps
// each match's place in the full list, and the lists and start point read from the start-up data.
// The screen only executes what these decide.
import { requestGroupOf } from '../../../tools/subjectGroups';

export type StepKind = 'places' | 'map' | 'categories' | 'subcategories' | 'attachments' | 'final';
export type Direction = 'next' | 'back';

/** An entry of the places, categories or subcategories list. */
export interface WizardEntry {
  id?: unknown;
  name?: unknown;
  subjectsid?: unknown;
  subjects_tks_subject?: unknown;
  is_municipality?: unknown;
  subjects?: WizardEntry[];
  [field: string]: unknown;
}

export interface WizardShape {
  /** The places step stands in front. */
  places: boolean;
  /** The number of steps. */
  count: number;
  /** A service with one fixed category. */
  typeTen: boolean;
}

/** The places layout: a Revuz edition, for a citizen or an anonymous request. */
export function placesLayout(nameApp: string, typeLogin: unknown, data: { NoLogin?: unknown } | null | undefined): boolean {
  const edition = nameApp === 'Revuz' || nameApp === 'RarezIdud';
  return edition && (Number(typeLogin) !== 2 || !!data?.NoLogin);
}

export function wizardShape(itemType: unknown, places: boolean): WizardShape {
  const typeTen = Number(itemType) === 10;
  return { places, typeTen, count: typeTen ? 4 : places ? 6 : 5 };
}

/** What step `step` is. */
export function stepKind(shape: WizardShape, step: number): StepKind {
  const offset = shape.places ? 1 : 0;
  if (shape.places && step === 0) return 'places';
  if (step === offset) return 'map';
  if (step >= shape.count - 1) return 'final';
  if (step === offset + 1) return 'categories';
  if (step === offset + 2) return 'subcategories';
  return 'attachments';
}

/** Whether the step shows its list with a search box. */
export function showsList(shape: WizardShape, step: number): boolean {
  const kind = stepKind(shape, step);
  if (kind === 'map' || kind === 'final' || kind === 'attachments') return false;
  if (step < shape.count - 2) return true;
  // A fixed-category service without places: its subcategories, when it has some, are offered here
  // rather than a step where Next could only repeat the choice alert.
  return shape.typeTen && !shape.places && kind === 'subcategories';
}

/** A place served by the full request flow. */
export function isMunicipal(place: WizardEntry | null | undefined): boolean {
  return Number(place?.is_municipality) === 1;
}

/** A complaint about a place the municipality does not serve. */
export function isComplaint(shape: WizardShape, place: WizardEntry | null | undefined): boolean {
  return shape.places && !!place && !isMunicipal(place);
}

export interface WizardChoices {
  place: WizardEntry | null;
  category: WizardEntry | null;
  subcategory: WizardEntry | null;
}

export interface WizardLists {
  places: WizardEntry[];
  categories: WizardEntry[];
}

/** The list a step gives itself when it is entered (null for the steps without a list). */
export function listOfStep(shape: WizardShape, step: number, lists: WizardLists, choices: WizardChoices): WizardEntry[] | null {
  switch (stepKind(shape, step)) {
    case 'places':
      return lists.places;
    case 'categories':
      return lists.categories;
    case 'subcategories':
      return Array.isArray(choices.category?.subjects) ? choices.category.subjects : [];
    default:
      return null;
  }
}

/**
 * The step a move lands on: a step whose list is empty is passed over in the direction of the
 * move, so a run of empty steps is passed over whole. The wizard's ends stop the run.
 */
export function landing(shape: WizardShape, target: number, direction: Direction, lists: WizardLists, choices: WizardChoices): number {
  const stepBy = direction === 'next' ? 1 : -1;
  let step = target;
  for (;;) {
    if (step <= 0) return 0;
    if (step >= shape.count - 1) return shape.count - 1;
    const list = listOfStep(shape, step, lists, choices);
    if (list === null || list.length > 0) return step;
    step += stepBy;
  }
}

export type WizardMove =
  | { kind: 'go'; step: number; direction: Direction }
  | { kind: 'submit' }
  | { kind: 'chooseAlert' }
  | { kind: 'close' };

const ATTACHMENTS_STEP = 4;

/** Next: the final form submits; a step that needs a choice asks for it; else the step after. */
export function nextMove(shape: WizardShape, step: number, choices: WizardChoices, lists: WizardLists): WizardMove {
  if (step > shape.count - 2) return { kind: 'submit' };
  const kind = stepKind(shape, step);
  if (kind === 'places') {
    if (!choices.place) return { kind: 'chooseAlert' };
    if (!isMunicipal(choices.place)) return go(shape, Math.min(ATTACHMENTS_STEP, shape.count - 1), 'next', lists, choices);
  }
  if (kind === 'categories' && !choices.category) return { kind: 'chooseAlert' };
  if (kind === 'subcategories' && !choices.subcategory) return { kind: 'chooseAlert' };
  return go(shape, step + 1, 'next', lists, choices);
}

/** The map's confirmation: the step after, without the checks of Next. */
export function pinMove(shape: WizardShape, step: number, choices: WizardChoices, lists: WizardLists): WizardMove {
  return go(shape, step + 1, 'next', lists, choices);
}

/** Back: step 0 closes; with places, a missing or non-municipal place goes back to the places. */
export function backMove(shape: WizardShape, step: number, choices: WizardChoices, lists: WizardLists): WizardMove {
  if (step === 0) return { kind: 'close' };
  if (shape.places && !isMunicipal(choices.place)) return { kind: 'go', step: 0, direction: 'back' };
  return go(shape, step - 1, 'back', lists, choices);
}

/** A tap on an entry of the shown list: the choice it makes and the move that follows. */
export function tapMove(
  shape: WizardShape,
  step: number,
  entry: WizardEntry,
  choices: WizardChoices,
  lists: WizardLists,
): { choices: WizardChoices; move: WizardMove } {
  const kind = stepKind(shape, step);
  if (kind === 'places') {
    const next = { ...choices, place: entry };
    const target = isMunicipal(entry) ? step + 1 : Math.min(ATTACHMENTS_STEP, shape.count - 1);
    return { choices: next, move: go(shape, target, 'next', lists, next) };
  }
  if (kind === 'categories') {
    const next = { ...choices, category: entry, subcategory: null };
    return { choices: next, move: go(shape, step + 1, 'next', lists, next) };
  }
  const next = { ...choices, subcategory: entry };
  return { choices: next, move: go(shape, step + 1, 'next', lists, next) };
}

function go(shape: WizardShape, target: number, direction: Direction, lists: WizardLists, choices: WizardChoices): WizardMove {
  return { kind: 'go', step: landing(shape, target, direction, lists, choices), direction };
}

// ---- search ----

function entryText(entry: WizardEntry): string {
  const name = entry.name ?? entry.subjects_tks_subject;
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/** The entries whose name contains the text (letter case ignored), each with its place in the full list. */
export function searchEntries(list: readonly WizardEntry[], text: string): { entry: WizardEntry; index: number }[] {
  const all = list.map((entry, index) => ({ entry, index }));
  if (!text) return all;
  const needle = text.toLowerCase();
  return all.filter(({ entry }) => entryText(entry).toLowerCase().includes(needle));
}

// ---- lists and start point from the start-up data ----

interface StartupReply {
  result?: { list?: unknown; places?: unknown; subjects?: unknown; info?: { latitude?: unknown; longitude?: unknown } };
}

export interface WizardSources {
  item?: { type?: unknown; subjects?: unknown; subg_id?: unknown } | null;
  data?: { subjects?: unknown; typeParent?: unknown } | null;
  resultsDrevik?: StartupReply | null;
  resultsOstrel?: StartupReply | null;
}

function asList(value: unknown): WizardEntry[] {
  return Array.isArray(value) ? (value as WizardEntry[]) : [];
}

export function placesOf(src: WizardSources): WizardEntry[] {
  return asList((src.resultsDrevik ?? src.resultsOstrel)?.result?.places);
}

/** The categories of the wizard, cut to the fixed one for a type-10 service. */
export function categoriesOf(src: WizardSources): WizardEntry[] {
  const { item, data, resultsDrevik, resultsOstrel } = src;
  let categories: WizardEntry[];
  if (Array.isArray(data?.subjects)) categories = data.subjects as WizardEntry[];
  else {
    const source = Array.isArray(item?.subjects) ? (item.subjects as WizardEntry[]) : resultsDrevik ? asList(resultsDrevik.result?.list) : asList(resultsOstrel?.result?.subjects);
    if (resultsDrevik) {
      const wanted = data?.typeParent !== undefined && data?.typeParent !== null && data?.typeParent !== '' ? data.typeParent : item?.type;
      const group = requestGroupOf(source, wanted);
      categories = asList(group?.subjects);
    } else categories = source;
  }
  if (Number(item?.type) === 10) return categories.filter((c) => String(c.id) === String(item?.subg_id));
  return categories;
}

/**
 * Whether the menu entry or a start-up reply in the store brought the wizard's categories. A guest
 * of the staff edition opens the wizard before any citizen start-up ran, and the staff start-up
 * (when one ran) carries its own `subjects`; without either, the wizard asks for the citizen
 * start-up itself rather than take "no categories" for the server's answer.
 */
export function hasCategorySource(src: WizardSources): boolean {
  if (Array.isArray(src.data?.subjects) || Array.isArray(src.item?.subjects)) return true;
  if (src.resultsDrevik) return Array.isArray(src.resultsDrevik.result?.list);
  return Array.isArray(src.resultsOstrel?.result?.subjects);
}

/** The wizard's lists: its places and categories. */
export function wizardLists(src: WizardSources): WizardLists {
  return { places: placesOf(src), categories: categoriesOf(src) };
}

/** The map's start point: the opener's position (with menu data), the stored fix, the start-up info, 0. */
export function startPoint(
  src: WizardSources & { position?: { coords?: { latitude?: unknown; longitude?: unknown } } | null; Location?: { coords?: { latitude?: unknown; longitude?: unknown } } | null },
): { lat: number; long: number } {
  const info = (src.resultsDrevik ?? src.resultsOstrel)?.result?.info;
  const candidates = [src.data ? src.position?.coords : undefined, src.Location?.coords, info];
  const pick = (field: 'latitude' | 'longitude') => {
    for (const c of candidates) {
      const v = c?.[field];
      if (v !== undefined && v !== null && v !== '') return Number(v);
    }
    return 0;
  };
  return { lat: pick('latitude'), long: pick('longitude') };
}
