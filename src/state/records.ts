// The records the back ends send and the screens share, in one place. A record keeps every field
// the server sent (the index signature); the named fields are the ones the app reads. Features add
// their records here as they land, so a second feature reads the same type instead of its own copy.

/** A field value as it comes over the wire. */
export type WireValue = string | number | boolean | null | undefined | WireValue[] | { [field: string]: WireValue };

/** An open record: the named fields typed, the rest kept as they came. */
export interface OpenRecord {
  [field: string]: unknown;
}

/** The signed-in user of the citizen, staff or fire back end. */
export interface UserRecord extends OpenRecord {
  id?: number | string;
  name?: string;
  family?: string;
  mobile?: string;
  session?: string;
  token?: string;
}

/** One entry of a server-driven menu (home grid, sub-menus, operator tiles). */
export interface MenuItem extends OpenRecord {
  id?: number | string;
  title?: string;
  type?: number | string;
  image?: string;
  svg?: string;
  login?: number | string | boolean;
  width?: number | string;
  height?: number | string;
  children?: MenuItem[];
}

/** A city of the Revuz editions' city chooser. */
export interface CityRecord extends OpenRecord {
  id: number | string;
  name: string;
  tenant_id?: number | string;
  svg?: string;
  image?: string;
  map?: { center?: { lat?: number; lng?: number; latitude?: number; longitude?: number } };
}

// The form widgets' option of a select field.
/** One option of a select field or picker. */
export interface SelectOption {
  label: string;
  value: unknown;
  /** Identity of the picker row; the row falls back to `label`. */
  key?: string | number;
}

/** The selection record that callers of a select field keep (value and index -1 while nothing is chosen). */
export interface SelectionRecord {
  label?: string;
  value?: unknown;
  index?: number;
}
