// The searchable drop-down's decisions as pure rules: the field of an option by a dotted path,
// the accent-blind search, the device flags and where the sheet's panel stands.

/** The value at a dotted path (`a.b.c`) of a record; absent when any step is missing. */
export function fieldOf(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  let at: unknown = record;
  for (const part of path.split('.')) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[part];
  }
  return at;
}

/** Lower case, the first blank dropped (only the first), accents taken off. */
export function normaliseSearch(text: string): string {
  return text.toLowerCase().replace(' ', '').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export type SearchQuery = (text: string, label: string) => boolean;

/** The options shown for `text`: all for an empty text, else those that match. */
export function searchOptions<T>(data: readonly T[], text: string, labelField: string | undefined, searchQuery?: SearchQuery): T[] {
  if (!text) return [...data];
  if (searchQuery) return data.filter((o) => searchQuery(text, labelOf(o, labelField)));
  const wanted = normaliseSearch(text);
  return data.filter((o) => {
    const label = fieldOf(o, labelField);
    if (label === undefined || label === null || label === '') return false;
    return normaliseSearch(String(label)).includes(wanted);
  });
}

export function labelOf(option: unknown, labelField: string | undefined): string {
  const label = fieldOf(option, labelField);
  return label === undefined || label === null ? '' : String(label);
}

/** A tablet by its physical pixels: under ratio 2 from 1000 on a side, at ratio 2 from 1920. */
export function isTabletOf(ratio: number, width: number, height: number): boolean {
  const w = width * ratio;
  const h = height * ratio;
  if (ratio < 2 && (w >= 1000 || h >= 1000)) return true;
  return ratio === 2 && (w >= 1920 || h >= 1920);
}

export type DropdownPosition = 'auto' | 'top' | 'bottom';

/** Whether the panel stands at the top (over the field) rather than filling the area. */
export function panelAtTop(position: DropdownPosition | string | undefined, windowHeight: number, os: string, withSearch: boolean): boolean {
  if (position === 'top') return true;
  if (position !== undefined && position !== 'auto') return false;
  if (os === 'ios') return windowHeight < 200;
  return windowHeight < (withSearch ? 310 : 300);
}

export interface DropdownFrame {
  width: number;
  height: number;
  top: number;
  bottom: number;
  fullScreen: boolean;
}

/** The field's frame as the sheet reads it, from a window measurement. */
export function frameOf(y: number, width: number, height: number, windowHeight: number, phoneLandscape: boolean): DropdownFrame {
  const h = Math.floor(height);
  return {
    width: Math.floor(width),
    height: h,
    top: phoneLandscape ? 20 : h + y + 2,
    bottom: Math.floor(windowHeight),
    fullScreen: phoneLandscape,
  };
}

/** The sheet is drawn only once a measurement has given it a place. */
export function frameReady(frame: DropdownFrame | undefined): frame is DropdownFrame {
  return !!frame && frame.width !== 0 && frame.top !== 0 && frame.bottom !== 0;
}

/** Height of the box over the field in which a top panel sits at the foot. */
export function topBoxHeight(
  frame: DropdownFrame,
  windowHeight: number,
  keyboardHeight: number,
  keyboardAvoiding: boolean,
  searchFocused: boolean,
): number {
  const above = frame.top - frame.height - 2;
  if (keyboardAvoiding && keyboardHeight > 0 && searchFocused && windowHeight < keyboardHeight + frame.height) {
    return windowHeight - keyboardHeight;
  }
  return Math.max(above, 0);
}
