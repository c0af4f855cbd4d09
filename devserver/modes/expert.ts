// The neighbourhood expert modes of the staff back end: the expert list, the assignment and the
// expert's answer (kept as received, for tests to read), and the operators' login report. Every
// mode needs the staff session (`_session`, equal to the Authorization header when one is sent) and
// the neighbourhood token of that staff member.
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeRequest, UploadedFile } from '../types';
import { keepUploads, mediaOf, type KeptEntry } from './uploads';

const SESSION_DEAD = 1501;

export interface SavedExpertForm {
  mode: string;
  fields: Record<string, string>;
  fieldOrder: string[];
  files: UploadedFile[];
  /** Where each file is served, kept this run. */
  kept: KeptEntry[];
}

export interface ExpertData {
  experts: { value: number; label: string }[];
  saved: SavedExpertForm[];
  logins: { FullName: string; CodePlace?: string; LastLogin: string; Locked: string }[];
}

export const nebrinTokenOf = (staffId: string) => `demo-nebrin-${staffId}`;

function staffOf(req: ModeRequest, db: DevDb) {
  const session = req.fields._session ?? '';
  const staff = db.staff.find((s) => s.kind === 2 && s.session === session && session !== '');
  if (!staff) return undefined;
  const auth = req.headers.authorization;
  // the expert list is asked with the neighbourhood token as its Authorization
  const allowed = req.fields.mode === 'GetExperts' ? [session, nebrinTokenOf(staff.id)] : [session];
  if (auth !== undefined && !allowed.includes(auth)) return undefined;
  return staff;
}

function refusal(req: ModeRequest, db: DevDb) {
  const staff = staffOf(req, db);
  if (!staff) return fail('نشست شما منقضی شده است، لطفا دوباره وارد شوید', SESSION_DEAD);
  if (req.fields.token_nebrin !== nebrinTokenOf(staff.id)) return fail('دسترسی به سامانه محله برای شما تعریف نشده است');
  return undefined;
}

const data = (db: DevDb) => ext<ExpertData>(db, 'expert');

function save(req: ModeRequest, db: DevDb) {
  const refused = refusal(req, db);
  if (refused) return refused;
  const f = req.fields;
  if (!f.record || f.record === 'null' || f.record === 'undefined') return fail('درخواست مشخص نشده است');
  const fieldOrder = [...req.fieldOrder];
  const kept = mediaOf(keepUploads(req, db), f.durationVoice).files;
  data(db).saved.push({ mode: f.mode, fields: { ...f }, fieldOrder, files: [...req.files], kept });
  if (f.mode !== 'SaveExpertRefrence') return ok({ id: data(db).saved.length });
  const expert = data(db).experts.find((e) => String(e.value) === f.operator);
  return ok({ value: 1, id: data(db).saved.length, label: expert?.label ?? '', name: expert?.label ?? '', date: Date.now(), description: f.comment ?? '' });
}

const module: DevModule = {
  name: 'expert',
  seed: (db) => {
    db.ext.expert = {
      experts: [
        { value: 31, label: 'مهندس کاظمی' },
        { value: 32, label: 'مهندس نوری' },
      ],
      saved: [],
      logins: [
        { FullName: 'زهرا محمدی', CodePlace: '4', LastLogin: '1405/09/28 08:12', Locked: 'فعال' },
        { FullName: 'رضا حسینی', LastLogin: '1405/09/20 17:40', Locked: 'قفل شده' },
        { FullName: 'مریم کریمی', CodePlace: '12', LastLogin: '1405/08/02 10:05', Locked: 'فعال' },
      ],
    } satisfies ExpertData;
  },
  modes: {
    GetExperts: (req, db) => refusal(req, db) ?? ok(data(db).experts),
    SaveExpertRefrence: save,
    SaveExpertForm: save,
    ReportLogsNebrin: (req, db) => {
      const refused = refusal(req, db);
      if (refused) return refused;
      const list = data(db).logins;
      return ok({
        list,
        done: { label: 'خلاصه ورود اپراتورها در سه ماه گذشته', list: [{ label: `${list.length} اپراتور` }, { label: '۱ حساب قفل شده' }] },
      });
    },
  },
};

export default module;
