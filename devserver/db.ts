/*
 * Builds the in-memory data that the mode handlers read and change. Rows shared by several modules
 * are written out here, while a module's own state goes under its name in `db.ext`, filled by its
 * `seed` and read back through `ext`. Handlers change these objects in place, so a reset needs a
 * whole new database.
 */
import { devSettings } from './settings';
import type { DevDb, DevModule } from './types';

/** The seeded demo data; `createDb` is called at start and at every reset. */
export function createDb(modules: DevModule[]): DevDb {
  // Rows refer to each other by string ids: ticket 5001 has `subject_id` 101, whose `parent_id` is
  // 100, a top category with parent "0". Tests also rely on the literal tokens and ids.
  const db: DevDb = {
    citizens: [
      {
        id: '1',
        mobile: devSettings.demoCitizenMobile,
        firstname: 'مریم',
        lastname: 'احمدی',
        national_code: '0012345679',
        password: devSettings.demoCitizenPassword,
        token: 'demo-citizen-token-1',
      },
    ],
    staff: [
      {
        id: '11',
        username: devSettings.demoStaffUser,
        password: devSettings.demoStaffPassword,
        firstname: 'علی',
        lastname: 'رضایی',
        session: 'demo-operator-session-11',
        kind: 2,
      },
      {
        id: '12',
        username: devSettings.demoFireUser,
        password: devSettings.demoFirePassword,
        firstname: 'حسن',
        lastname: 'کریمی',
        session: 'demo-fire-session-12',
        kind: 3,
      },
    ],
    categories: [
      { id: '100', title: 'خدمات شهری', parent_id: '0', type: '5' },
      { id: '101', title: 'نظافت معابر', parent_id: '100', type: '5' },
      { id: '102', title: 'روشنایی معابر', parent_id: '100', type: '5' },
      { id: '200', title: 'فضای سبز', parent_id: '0', type: '5' },
      { id: '201', title: 'هرس درختان', parent_id: '200', type: '5' },
      { id: '300', title: 'حمل و نقل', parent_id: '0', type: '5' },
    ],
    tickets: [
      {
        id: '5001',
        ticket_no: '1405-5001',
        title: 'نظافت معابر',
        description: 'جمع‌آوری زباله در کوچه',
        status: '1',
        status_title: 'در حال بررسی',
        subject_id: '101',
        created_at: '1405/10/01 09:30',
        latitude: '35.6997',
        longitude: '51.3380',
        address: 'خیابان آزادی',
        owner_mobile: devSettings.demoCitizenMobile,
      },
      {
        id: '5002',
        ticket_no: '1405-5002',
        title: 'روشنایی معابر',
        description: 'چراغ خیابان خاموش است',
        status: '2',
        status_title: 'انجام شده',
        subject_id: '102',
        created_at: '1405/09/20 18:05',
        latitude: '35.7012',
        longitude: '51.3421',
        address: 'میدان انقلاب',
        owner_mobile: devSettings.demoCitizenMobile,
      },
    ],
    requests: [],
    faults: [],
    ext: {},
  };
  // Seeds run last and in module order, so a seed can already read the rows above.
  for (const m of modules) m.seed?.(db);
  return db;
}

/** The module's own seeded data, typed by its caller. */
export function ext<T>(db: DevDb, name: string): T {
  // The cast checks nothing at run time: a name that no seed filled gives undefined.
  return db.ext[name] as T;
}
