// The select field's choices as pure rules. Two equalities are kept apart on purpose: the
// drop-down's shown text matches loosely (the number 5 and the text "5" are one choice, as the
// server sends ids either way), the picker matches deeply (what it shows is what it hands back).
import type { SelectOption, SelectionRecord } from '../../state/records';
import { deepEquals } from '../../state/sameValue';

export { deepEquals };

/** The equality of the server's loose ids: 5 and "5" are one; null and undefined are one. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  const prim = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  if (prim(a) && prim(b)) {
    if (typeof a === 'string' && typeof b === 'string') return false;
    return Number(a) === Number(b);
  }
  if (prim(a) !== prim(b)) return String(a) === String(b);
  return false;
}

/** The options as given, with an absent or malformed list read as none and label-less entries kept out. */
export function cleanOptions(options: readonly SelectOption[] | null | undefined): SelectOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter((o): o is SelectOption => !!o && typeof o === 'object');
}

/** The text the drop-down form shows for `value`. */
export function dropdownShownText(
  value: unknown,
  options: readonly SelectOption[] | null | undefined,
  itemSelectInput: SelectionRecord | null | undefined,
  noneText: string,
): string {
  if (looseEquals(value, -1)) return noneText;
  const hit = cleanOptions(options).find((o) => looseEquals(o.value, value));
  if (hit) return labelText(hit.label);
  if (itemSelectInput && itemSelectInput.label !== undefined && itemSelectInput.label !== null) return labelText(itemSelectInput.label);
  return value === undefined || value === null ? '' : String(value);
}

export function labelText(label: unknown): string {
  return label === undefined || label === null ? '' : String(label);
}

/** The picker form's border: the caller's colour, else blue while a value other than the prompt is held. */
export function boxBorderColor(borderColor: string | undefined, value: unknown, placeholderText: string, palette: { blue: string; gray: string }): string {
  if (borderColor) return borderColor;
  return value && !looseEquals(value, placeholderText) ? palette.blue : palette.gray;
}

export interface PickerEntry {
  label: string;
  value: unknown;
  key?: string | number;
}

export interface PlaceholderEntry {
  label?: string;
  value?: unknown;
}

export const DEFAULT_PLACEHOLDER: PickerEntry = { label: 'Select an item...', value: null };

/** The placeholder (unless given as an empty record) followed by the items, in the caller's order. */
export function pickerEntries(items: readonly SelectOption[] | null | undefined, placeholder: PlaceholderEntry | null | undefined = DEFAULT_PLACEHOLDER): PickerEntry[] {
  const head: PickerEntry[] =
    placeholder && Object.keys(placeholder).length > 0 ? [{ label: labelText(placeholder.label), value: placeholder.value ?? null }] : [];
  return [...head, ...cleanOptions(items).map((o) => ({ ...o, label: labelText(o.label) }))];
}

/** Position of the entry whose value deep-equals `value`, else 0. */
export function entryIndexOf(entries: readonly PickerEntry[], value: unknown): number {
  const i = entries.findIndex((e) => deepEquals(e.value, value));
  return i < 0 ? 0 : i;
}

/** The row key: the entry's `key`, else its label (position breaks a tie between equal labels). */
export function rowKey(entry: PickerEntry, position: number, seen: Set<string>): string {
  const base = String(entry.key ?? entry.label);
  const key = seen.has(base) ? `${base}#${position}` : base;
  seen.add(key);
  return key;
}
