// Shapes shared by the local development back end and its mode modules.

export interface ServerReply {
  success: boolean;
  result?: unknown;
  error?: { code: string | number; message: string };
  message?: string;
  [extra: string]: unknown;
}

/** Which address a post arrived at. */
export type Endpoint = 'main' | 'refer' | 'citizen' | 'operator' | 'fire' | 'lumora' | 'site' | 'map' | 'media';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface ModeRequest {
  endpoint: Endpoint;
  /** Every text part of the form (multipart or URL-encoded), in arrival order. */
  fields: Record<string, string>;
  fieldOrder: string[];
  files: UploadedFile[];
  headers: Record<string, string | undefined>;
  query: Record<string, string>;
  /** Path after the endpoint's prefix, for endpoints addressed by path (lumora, site, map, media). */
  path: string;
  /** The bytes of each file of `files`, in the same order. */
  contents?: Buffer[];
  /** When the back end received it, by its clock (`DevServerOptions.clock`). */
  receivedAt: Date;
}

export type ModeHandler = (req: ModeRequest, db: DevDb) => ServerReply | unknown | Promise<ServerReply | unknown>;

export interface DevModule {
  name: string;
  /** Called at start and at every reset: put this module's seeded data into `db.ext[name]`. */
  seed?: (db: DevDb) => void;
  /**
   * Handlers of posted forms, by the value of their `mode` field; a key "<operation>:<mode>" answers
   * that mode only for that `_operation` (it is tried first).
   */
  modes?: Record<string, ModeHandler>;
  /**
   * Handlers of requests addressed by path: "site:posts" (GET /wp/posts), "lumora:splash" (/lumora/splash),
   * "map:v1/search" (GET /map/v1/search and the Corvan proxy's /proxy/corvan/proxymap.php/api/...),
   * "media:<name>" (GET /media/<name>). A handler may answer with a `RawReply` (a status, a type, bytes).
   */
  paths?: Record<string, ModeHandler>;
}

export interface RecordedRequest {
  at: number;
  method: string;
  url: string;
  endpoint: Endpoint | 'other';
  mode?: string;
  operation?: string;
  fields: Record<string, string>;
  fieldOrder: string[];
  files: UploadedFile[];
  headers: Record<string, string | undefined>;
  reply?: unknown;
}

export interface Fault {
  /** A mode value ("GetSubjects") or a path key ("site:start"). */
  target: string;
  /** Reply with this error instead of the handler's reply. */
  error?: { code: string | number; message: string };
  /** Close the connection without a reply (a dropped connection). */
  drop?: boolean;
  /** Reply with this raw text (a malformed reply). */
  raw?: string;
  /** Answer with this HTTP status and an HTML error page (a proxy's 502), or `raw` when given. */
  status?: number;
  /** Let the handler do its work (a ticket is stored), then close the connection: a lost reply. */
  lose?: boolean;
  /** Let the handler do its work, then print this text before its JSON (a PHP notice). */
  notice?: string;
  /** How many requests it applies to; absent means until the next reset. */
  times?: number;
}

export interface DemoCitizen {
  id: string;
  mobile: string;
  firstname: string;
  lastname: string;
  national_code: string;
  password: string;
  token: string;
}

export interface DemoStaff {
  id: string;
  username: string;
  password: string;
  firstname: string;
  lastname: string;
  session: string;
  /** 2 operator, 3 fire service */
  kind: 2 | 3;
}

export interface DemoCategory {
  id: string;
  title: string;
  parent_id: string;
  type: string;
  icon?: string;
}

export interface DemoTicket {
  id: string;
  ticket_no: string;
  title: string;
  description: string;
  status: string;
  status_title: string;
  subject_id: string;
  /** The category the citizen chose, as he sent it. */
  category?: string;
  created_at: string;
  latitude: string;
  longitude: string;
  address: string;
  owner_mobile: string;
  /** The files sent with it, kept this run: its first photo, voice and video, and every file. */
  media?: { image: string; video: string; audio: string; files: { type: string; file: string; duration?: number }[] };
}

export interface DevDb {
  citizens: DemoCitizen[];
  staff: DemoStaff[];
  categories: DemoCategory[];
  tickets: DemoTicket[];
  /** Every request received since the last reset (for browser tests). */
  requests: RecordedRequest[];
  faults: Fault[];
  /** Data seeded by the mode modules, by module name. */
  ext: Record<string, unknown>;
}
