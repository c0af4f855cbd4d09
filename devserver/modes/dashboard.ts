// The management dashboard's modes on the staff back end: units and their patterns, the patterns'
// places and widgets, and the dashboard of one pattern with its KPIs by Jalali month. Every mode
// needs a staff session in `token` that equals `Authorization`.
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeRequest } from '../types';

export interface DashPlace {
  id: number;
  name: string;
}

export interface DashWidget {
  id: number;
  name: string;
  type: string;
}

/**
 * Holds ids only; names and types are looked up when a reply is built. The order of `widgets` is
 * the order the dashboard shows, while `priority` is just reported by GetDashboardPattern. The
 * order of `placeIds` has no effect, since places come out in the order of the full list.
 */
export interface DashPattern {
  id: number;
  name: string;
  placeIds: number[];
  widgets: { id: number; priority: number }[];
}

/**
 * The handlers change this object in place, so a saved pattern or an assignment is seen by later
 * requests. A unit without a pattern has no `dashboard_pattern_id` key.
 */
export interface DashboardData {
  units: { id: number; name: string; dashboard_pattern_id?: number }[];
  patterns: DashPattern[];
  places: DashPlace[];
  widgets: DashWidget[];
  /** What each SavePattern received, for tests. */
  saved: { id: number; name: string; place_ids: unknown; widget_ids: unknown }[];
  /**
   * Must stay above every id in use; the seed takes 1 to 3, so the first new pattern gets 4.
   */
  nextPatternId: number;
  /** The months of KPIs the dashboard gives, from the year's first (a test may ask for the whole year). */
  months: number;
}

const SESSION_DEAD = 1501;

/**
 * The header is compared with the token exactly as sent, so a `Bearer` prefix would make it fail.
 * A missing header fails too.
 */
function staffOf(req: ModeRequest, db: DevDb) {
  const token = req.fields.token ?? '';
  const staff = db.staff.find((s) => s.kind === 2 && s.session === token);
  if (!staff || req.headers.authorization !== token) return undefined;
  return staff;
}

const data = (db: DevDb) => ext<DashboardData>(db, 'dashboard');

/**
 * Null means "no list given" and covers a missing or empty field, the word `null`, broken JSON and
 * JSON that is not an array. The text `[]` is different: it gives an empty list, which SavePattern
 * takes as a real choice and uses to clear what the pattern had. The entries themselves are not
 * checked.
 */
function parseList(text: string | undefined): Record<string, unknown>[] | null {
  if (!text || text === 'null') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Record<string, unknown>[]) : null;
  } catch {
    return null;
  }
}

/** A month key of the Jalali year 1404 ("1404-03"). */
const monthKey = (m: number) => `1404-${String(m).padStart(2, '0')}`;

/** The dashboard of a pattern: its places with two KPIs over the first months of the year and subject rows for two. */
function dashboardOf(d: DashboardData, pattern: DashPattern) {
  // four places, so the charts of all places show more than the first two
  const places = d.places.filter((p) => pattern.placeIds.includes(p.id)).slice(0, 4);
  // The filter runs before the map, so `i` in the map counts the places left: in month 1 the
  // fourth place is computed with i = 2. For kpi 0, month 1 and the first place, 40 + 0 + 3 + 0 +
  // 0.6 gives the text `43.6`, and the achieved score is 30 + 1 + 0 = 31. The special values are
  // the number 0 and an empty text, so a reader meets three forms.
  const kpiPoints = (kpi: number, m: number) =>
    places
      // the third place joins from the second month on, so it has no series
      .filter((_p, i) => !(i === 2 && m === 1))
      .map((p, i) => ({
        place_id: p.id,
        place_name: p.name,
        // fractional, zero (falling back to the achieved score) and empty values
        satisfactio_percentage: m === 2 && i === 1 ? 0 : m === 4 && i === 0 ? '' : (40 + kpi * 7 + m * 3 + i * 5 + 0.6).toFixed(1),
        achieved_score_percentage: 30 + m + i,
      }));
  // Built once and put under each place of the reply, so a place's `kpis` holds the points of all
  // the places shown; the reader picks its own by `place_id`.
  const kpis: Record<string, Record<string, unknown[]>> = {};
  for (const [k, name] of ['رضایت شهروندان', 'امتیاز عملکرد'].entries()) {
    kpis[name] = {};
    for (let m = 1; m <= d.months; m++) kpis[name][monthKey(m)] = kpiPoints(k, m);
  }
  // Plain arithmetic, so the same request gives the same rows. For the first place, month 1 and i
  // = 2, the count is 10 + 27 = 37, in progress is 23, done is 30 + 18 = 48 and other is 11. Each
  // percentage has its own formula; they are not shares of one total.
  const subjects = (placeIndex: number, month: number, kind: string) =>
    Array.from({ length: 5 }, (_, i) => ({
      name: `${kind} ${i + 1}`,
      subject_name: `${kind} ${i + 1}`,
      count: 10 + ((i * 13 + placeIndex * 5 + month) % 40),
      total_count: 10 + ((i * 13 + placeIndex * 5 + month) % 40),
      inprogress_percentage: (i * 11 + month) % 50,
      done_percentage: 30 + ((i * 9 + placeIndex) % 60),
      other_percentage: (i * 5 + month) % 20,
    }));
  // Widgets follow the pattern's own order, and an id with no matching widget is dropped instead
  // of leaving a gap in the list.
  return {
    dashboard_pattern: {
      id: pattern.id,
      name: pattern.name,
      places: places.map((p, i) => ({
        value: p.id,
        label: p.name,
        name: p.name,
        kpis,
        top_subject_groups: [1, 2].map((m) => ({ month: monthKey(m), subjects: subjects(i, m, 'گروه') })),
        top_subjects: [1, 2].map((m) => ({ month: monthKey(m), subjects: subjects(i, m, 'موضوع') })),
      })),
      widgets: pattern.widgets
        .map((w) => d.widgets.find((x) => x.id === w.id))
        .filter((w): w is DashWidget => Boolean(w))
        .map((w) => ({ id: w.id, name: w.name, type: w.type })),
    },
  };
}

const dashboard: DevModule = {
  name: 'dashboard',
  // Ids come from position: places 201 to 209, widgets 301 to 306, units 101 to 106. The patterns
  // name places by these numbers, so reordering or inserting a name shifts what they point to.
  // Units 101 to 104 get patterns 1, 2, 3 and 1; the last two get none.
  seed: (db) => {
    const places = ['منطقه یک', 'منطقه دو', 'منطقه سه', 'منطقه چهار', 'منطقه پنج', 'منطقه شش', 'منطقه هفت', 'منطقه هشت', 'منطقه نه'].map((name, i) => ({
      id: 201 + i,
      name,
    }));
    const widgets = [
      ['رضایت دو منطقه', 'widget-1'],
      ['رضایت همه مناطق', 'widget-2'],
      ['مقایسه عملکرد', 'widget-3'],
      ['عملکرد همه مناطق', 'widget-4'],
      ['گروه های موضوعی برتر', 'widget-5'],
      ['موضوعات برتر', 'widget-6'],
    ].map(([name, type], i) => ({ id: 301 + i, name, type }));
    // The patterns share these entry objects, and the third keeps priorities 4 to 6 from its
    // slice. That holds because SavePattern replaces a pattern's whole array and never edits an
    // entry.
    const all = widgets.map((w, i) => ({ id: w.id, priority: i + 1 }));
    db.ext.dashboard = {
      units: ['واحد خدمات شهری', 'واحد فضای سبز', 'واحد عمران', 'واحد حمل و نقل', 'واحد پسماند', 'واحد ارتباطات'].map((name, i) => ({
        id: 101 + i,
        name,
        ...(i < 4 ? { dashboard_pattern_id: 1 + (i % 3) } : {}),
      })),
      patterns: [
        { id: 1, name: 'الگوی مدیران', placeIds: [201, 202, 203, 204], widgets: all },
        { id: 2, name: 'الگوی کارشناسان', placeIds: [202, 203], widgets: all.slice(0, 3) },
        { id: 3, name: 'الگوی مناطق', placeIds: [205, 206, 207], widgets: all.slice(3) },
      ],
      places,
      widgets,
      saved: [],
      nextPatternId: 4,
      months: 6,
    } satisfies DashboardData;
  },
  modes: {
    GetUnit: (req, db) => (staffOf(req, db) ? ok({ units: data(db).units }) : fail('نشست شما منقضی شده است', SESSION_DEAD)),
    GetPlace: (req, db) => (staffOf(req, db) ? ok({ places: data(db).places }) : fail('نشست شما منقضی شده است', SESSION_DEAD)),
    // `type` is left out here; a client learns it from GetDashboard.
    GetWidget: (req, db) => (staffOf(req, db) ? ok({ widgets: data(db).widgets.map(({ id, name }) => ({ id, name })) }) : fail('نشست شما منقضی شده است', SESSION_DEAD)),
    GetDashboardPattern: (req, db) => {
      if (!staffOf(req, db)) return fail('نشست شما منقضی شده است', SESSION_DEAD);
      const d = data(db);
      // One id at most is matched, as text. Without it all patterns are listed; an unknown id
      // gives an empty list, not a failure.
      const wanted = req.fields['ids[]'];
      const list = wanted ? d.patterns.filter((p) => String(p.id) === wanted) : d.patterns;
      return ok({
        patterns: list.map((p) => ({
          id: p.id,
          name: p.name,
          ...(req.fields.with_places === '1'
            ? { places: d.places.map((pl) => ({ ...pl, selected: p.placeIds.includes(pl.id) ? 1 : 0 })) }
            : {}),
          ...(req.fields.with_widgets === '1'
            ? {
                widgets: d.widgets.map((w) => {
                  // Every widget is listed, but `priority` appears, as text, only on those the
                  // pattern has.
                  const own = p.widgets.find((x) => x.id === w.id);
                  return { id: w.id, name: w.name, selected: own ? 1 : 0, ...(own ? { priority: String(own.priority) } : {}) };
                }),
              }
            : {}),
        })),
      });
    },
    GetDashboardUnit: (req, db) => {
      if (!staffOf(req, db)) return fail('نشست شما منقضی شده است', SESSION_DEAD);
      const d = data(db);
      // Both are looked up before anything is written, so an unknown unit or pattern leaves the
      // assignment as it was.
      const unit = d.units.find((u) => String(u.id) === req.fields.unit_id);
      const pattern = d.patterns.find((p) => String(p.id) === req.fields.pattern_id);
      if (!unit || !pattern) return fail('واحد یا الگو پیدا نشد');
      unit.dashboard_pattern_id = pattern.id;
      return ok({ message: 'الگو به واحد داده شد' });
    },
    SavePattern: (req, db) => {
      if (!staffOf(req, db)) return fail('نشست شما منقضی شده است', SESSION_DEAD);
      const d = data(db);
      const name = (req.fields.name ?? '').trim();
      // Measured after trimming and before anything is recorded, so a refused name leaves no trace
      // in `saved`.
      if (name.length < 3) return fail('نام الگو کوتاه است');
      const places = parseList(req.fields.place_ids);
      const widgets = parseList(req.fields.widget_ids);
      // Records the id as the client sent it: a new pattern shows here with 0, not with the id it
      // is given below.
      d.saved.push({ id: Number(req.fields.id), name, place_ids: places, widget_ids: widgets });
      const id = Number(req.fields.id) || 0;
      // Ids start at 1, so 0 or a missing id finds nothing and leads to a new pattern. An unknown
      // id such as 99 does the same, and the new pattern gets the next free id, not 99.
      let pattern = d.patterns.find((p) => p.id === id);
      if (!pattern) {
        pattern = { id: d.nextPatternId++, name, placeIds: [], widgets: [] };
        d.patterns.push(pattern);
      }
      pattern.name = name;
      // null keeps what the pattern had
      if (places) pattern.placeIds = places.map((p) => Number(p.id));
      // A missing, zero or non-numeric priority falls back to the position. Sent as 303 without
      // one and then 301 with 5, they get priorities 1 and 5 and stay in the order sent.
      if (widgets) pattern.widgets = widgets.map((w, i) => ({ id: Number(w.id), priority: Number(w.priority) || i + 1 }));
      return ok({ message: 'الگو با موفقیت ذخیره شد' });
    },
    GetDashboard: (req, db) => {
      const staff = staffOf(req, db);
      if (!staff) return fail('نشست شما منقضی شده است', SESSION_DEAD);
      const d = data(db);
      // Shows the first pattern of the list. New patterns are appended, so this stays the seeded
      // pattern 1, including any change SavePattern made to it.
      return ok(dashboardOf(d, d.patterns[0]));
    },
  },
};

export default dashboard;
