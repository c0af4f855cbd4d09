// The records the back ends send and the screens share, in one place. A record keeps every field
// the server sent (the index signature); the named fields are the ones the app reads. Features add
// their records here as they land, so a second feature reads the same type instead of its own copy.

/** A field value as it comes over the wire. */
export type WireValue = string | number | boolean | null | undefined | WireValue[] | { [field: string]: WireValue };

/** An open record: the named fields typed, the rest kept as they came. */
export interface OpenRecord {
  [field: string]: unknown;
}

/**
 * The signed-in user of the citizen, staff or fire back end: the profile, and the tokens a sign-in
 * hands over. Every field is optional; a reply carries what its back end knows.
 */
export interface UserRecord extends OpenRecord {
  id?: number | string;
  name?: string;
  family?: string;
  mobile?: string;
  /** A non-empty text: a citizen session. */
  token?: string;
  /** A non-empty text: a staff session (a password sign-in prefers it to `token`). */
  session?: string;
  /** The kind of account of a password sign-in: 2 is staff. */
  operation?: number;
  token_nebrin?: string;
  tokenLaravel?: string;
  /** The code check's answer: "0" the number has no account, "2" it has one. */
  status?: string;
  /** A staff member's supervisory areas. */
  orgs?: CityRecord[];
  /** The user's picture: an address, or an image source record. */
  imageUser?: string | { uri?: string };
  NationalCode?: string;
  Phone?: string;
  SocialNetworkNumber?: string;
  Address?: string;
  Description?: string;
  /** The customer account of the Lumora edition. */
  customer?: { AppToken?: string; wallet?: number };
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
  // read by the home grid, the service tiles and the request-kind chooser
  name?: string;
  thumbnail?: string;
  card?: boolean | number | string;
  background_color?: string;
  font_color?: string;
  status?: string;
  link_url?: string;
  external_url?: string;
  link?: number | string;
  link_type?: string;
  list?: MenuItem[];
  typepm?: string;
  parentType?: string;
  typeClick?: number | string;
  typeParent?: number;
  NoLogin?: boolean;
  svgHover?: unknown;
  image_source?: unknown;
  count?: number | string;
  url_link?: string;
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

// ---- home and menus: posts and the start-up info ----

/** A post of the site back end (home slider, news list, post details). */
export interface PostRecord extends OpenRecord {
  ID?: number | string;
  title?: string;
  images?: { file?: string };
  video?: boolean;
  modified?: string;
  link_type?: string;
}

/** The `info` block of the citizen and staff start-up replies, as far as the home screens read it. */
export interface SplashInfo extends OpenRecord {
  weather?: { image_temp?: string; temp?: string | number };
  background?: string;
  currentdate?: string;
  portal?: string;
  forceAbout?: boolean;
  description?: string;
  ios?: { link?: string };
  android?: { link?: string };
  inspection?: boolean | number;
  infimg?: string;
  infimgheight?: number | string;
  info?: string;
}


// ---- start-up replies and the cart (global slice) ----

/** A start-up reply of the citizen, staff or fire back end, as the global slice keeps it. */
export interface StartupReply extends OpenRecord {
  success?: boolean;
  menus?: unknown;
  result?: {
    info?: { latitude?: unknown; longitude?: unknown; [field: string]: unknown };
    user?: UserRecord;
    menu?: unknown;
    [field: string]: unknown;
  };
}

/** A product the cart takes. */
export interface ProductRecord extends OpenRecord {
  id?: number | string;
  restaurant_id?: number | string;
  restaurant_name?: string;
  price?: unknown;
  discount?: unknown;
}

/** The site start-up reply (menus, banners and the site's user record). */
export interface SiteReply extends OpenRecord {
  menus?: unknown;
  user?: UserRecord;
  first_buy_discount?: unknown;
}

// ---- the management dashboard ----

/** A month of one KPI for one place. */
export interface DashboardKpiPoint extends OpenRecord {
  place_id?: number | string;
  place_name?: string;
  satisfactio_percentage?: number | string | null;
  achieved_score_percentage?: number | string | null;
}

/** One row of a place's top subjects (or subject groups) of a month. */
export interface DashboardSubjectRow extends OpenRecord {
  name?: string;
  subject_name?: string;
  count?: number | string;
  total_count?: number | string;
  inprogress_percentage?: number | string;
  done_percentage?: number | string;
  other_percentage?: number | string;
}

export interface DashboardSubjectMonth extends OpenRecord {
  month?: string;
  subjects?: DashboardSubjectRow[];
}

/** A place (work group) of a dashboard pattern: administration fields and dashboard figures. */
export interface DashboardPlace extends OpenRecord {
  id?: number | string;
  name?: string;
  selected?: number | string;
  add?: boolean;
  tick?: boolean;
  value?: number | string;
  label?: string;
  index?: number;
  /** KPI name → month key → the month's points, in reply order. */
  kpis?: Record<string, Record<string, DashboardKpiPoint[]>>;
  top_subjects?: DashboardSubjectMonth[];
  top_subject_groups?: DashboardSubjectMonth[];
}

/** A box of the dashboard ("widget-1" … "widget-6"), with its priority in a pattern. */
export interface DashboardWidget extends OpenRecord {
  id?: number | string;
  name?: string;
  type?: string;
  selected?: number | string;
  add?: boolean;
  tick?: boolean;
  priority?: number | string | null;
}

/** A named choice of places and widgets that decides what a unit's dashboard shows. */
export interface DashboardPattern extends OpenRecord {
  id?: number | string;
  name?: string;
  title?: string;
  places?: DashboardPlace[];
  widgets?: DashboardWidget[];
}

/** An organisational unit whose staff see a dashboard. */
export interface DashboardUnit extends OpenRecord {
  id?: number | string;
  name?: string;
  title?: string;
  dashboard_pattern_id?: number | string;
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

// The management reports: the query a report screen builds, a table row and a reply's summary.
/** What a report screen hands its container for one request. */
export interface ReportQuery {
  _operation: string;
  mode: string;
  _session: unknown;
  page: number;
  /** absent/null on the per-subject first level; "report", "region" or "pm" otherwise */
  type?: string | null;
  id?: number | string | null;
  name?: string | null;
  month?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  typeSort?: string;
  typeOrder?: string;
  listFilter: ReportRow[];
  gdomId?: number | string | null;
  statusFilter?: string | null;
}

/** One row of a report table, kept whole as the server sent it (it travels back in `listFilter`). */
export interface ReportRow {
  id?: number | string;
  name?: string;
  count?: number | string;
  doing?: number | string;
  done?: number | string;
  other?: number | string;
  row?: number | string;
  percent?: number | string;
  /** Set to 0 when the row is handed on as the one selected filter entry. */
  index?: number;
  [extra: string]: unknown;
}

/** A summary of a summary reply (`done`, `others`), shown in the details modal and the item card. */
export interface ReportSummary {
  image?: string;
  label?: string;
  list?: { label?: string }[];
  name?: string;
  title?: string;
}

// ---- inspection messages ----

/** A response file of an inspection message (MIME `type`, address `file`). */
export interface ComplaintFile extends OpenRecord {
  type?: string | null;
  file?: string | null;
}

/** One response of the inspection office to a message. */
export interface ComplaintResponse extends OpenRecord {
  user?: string | null;
  date?: string | null;
  datetime?: string | null;
  comment?: string | null;
  files?: ComplaintFile[] | null;
}

/** An inspection message as the server lists it; every field may be absent. */
export interface ComplaintRecord extends OpenRecord {
  code?: string | null;
  messageid?: string | number | null;
  createdtime?: string | null;
  date?: string | null;
  status?: string | null;
  color?: string | null;
  topic?: string | null;
  placeName?: string | null;
  person?: string | null;
  address?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  source?: string | null;
  description?: string | null;
  comment?: ComplaintResponse[] | null;
  lastWork?: unknown[] | null;
  stateCahange?: unknown;
  title?: string | null;
  trackingCode?: string | null;
}

/** An inspection message kept on the device while offline (the queue's entry). */
export interface UnsentComplaint extends OpenRecord {
  id?: string;
  _operation: string;
  mode: string;
  lang: string;
  token: string | null;
  type: unknown;
  topic: unknown;
  topiccate: unknown;
  description: string;
  place: unknown;
  placeName: unknown;
  person: string;
  index?: number;
  date: string;
  image: unknown;
  arrImage: unknown[];
  arrFile: unknown[];
  video: unknown;
  audio: unknown;
  audioBlob: unknown;
  durationVoice: unknown;
}

// The deceased search and the neighbourhood expert workflow.
/** One burial record of the deceased search; values arrive as text or number and are shown as they are. */
export interface DeceasedRecord extends OpenRecord {
  name?: string;
  family?: string;
  fader?: string;
  birth?: string | number;
  date?: string | number;
  nugheteh?: string | number;
  typeghabr?: string;
  nuradif?: string | number;
  nughabr?: string | number;
  mahaldafn?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  image?: string | null;
  comment?: { datetime?: string; comment?: string }[] | null;
}

/** An expert who can be assigned to a neighbourhood request. */
export interface ExpertRecord extends OpenRecord {
  value: string | number;
  label: string;
}

// The service album: its entries, their photos and the parties' notes.
/** One photo of a request or an album entry. */
export interface TicketSlide extends OpenRecord {
  /** Sent as `recordChild` when its display flag changes. */
  id?: string | number;
  file?: string | null;
  /** Caption band. */
  title?: string | null;
  label?: string | null;
  /** Citizens see the photo (operator album). */
  display?: unknown;
  /** "android", "ios", another platform text, or empty. */
  source?: string | null;
  /** "قبل" or "بعد". */
  status?: string | null;
}

/** One party's note on an album entry (an element of `lastWork`). */
export interface AlbumNote extends OpenRecord {
  id?: string | number;
  /** Who wrote it. */
  title?: string | null;
  comment?: string | null;
  /** Citizens see the note. */
  display?: unknown;
}

/**
 * One album entry: the request the work was done for, with the album fields. `like` means
 * "published" in staff replies and "I like it" in citizen replies.
 */
export interface AlbumRecord extends OpenRecord {
  id?: string | number;
  tracking_code?: string | null;
  messageno?: string | number | null;
  title?: string | null;
  address?: string | null;
  createdtime?: string | null;
  like?: boolean | null;
  count_like?: number | string | null;
  count_view?: number | string | null;
  publishby?: string | null;
  sharing?: string | null;
  slider?: TicketSlide[] | null;
  lastWork?: AlbumNote[] | null;
}

/** The photos of an entry; anything but a list reads as none. */
export function albumSlides(entry: AlbumRecord | null | undefined): TicketSlide[] {
  return Array.isArray(entry?.slider) ? entry.slider.filter((s): s is TicketSlide => !!s && typeof s === 'object') : [];
}

/** The notes of an entry; anything but a list reads as none. */
export function albumNotes(entry: AlbumRecord | null | undefined): AlbumNote[] {
  return Array.isArray(entry?.lastWork) ? entry.lastWork.filter((n): n is AlbumNote => !!n && typeof n === 'object') : [];
}

/** A count field as shown: a whole number, 0 when absent or unreadable. */
export function albumCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The publisher line's name: only while the entry is published and the name is not blank. */
export function albumPublisher(entry: AlbumRecord): string | null {
  const name = typeof entry.publishby === 'string' ? entry.publishby.trim() : '';
  return entry.like === true && name ? entry.publishby ?? null : null;
}

/** A flag of the wire as a boolean: true, 1, "1" and "true" are on. */
export function albumFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

// The operators' chat: contacts and messages as "GetContacts" and "RecievedMessage" return them.
/** One person the signed-in operator can write to. */
export interface ChatContact extends OpenRecord {
  ID?: string | number;
  Name?: string | null;
  LastName?: string | null;
  Image?: string | null;
  Role?: string | null;
}

/** One message of a conversation, or the device's echo of one just sent. */
export interface ChatMessage extends OpenRecord {
  MessageID?: string | number;
  /** The contact's identifier. */
  ID?: string | number;
  Message?: string | null;
  /** 1 (number or text): sent by the signed-in operator; anything else: received. */
  Type?: string | number;
  Datetime?: string;
  Jalali_DateTime?: string | null;
  Name?: string | null;
  Image?: string | null;
  /** Echoes only: the device's own key of the sent message. */
  localId?: string;
  /** Echoes only: the send failed. */
  notSent?: boolean;
}
