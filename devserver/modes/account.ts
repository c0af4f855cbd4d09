// Sign-in and account modes of the local back end: the SMS code request and check, registration,
// the staff and fire-service password sign-in, the change and reset of a password, and the contact
// update. Demo accounts are the seeded `db.citizens` and `db.staff`; every number receives the fixed
// development SMS code `devSettings.demoSmsCode`.
import { protocol } from '../../src/state/protocol';
import { ext } from '../db';
import { fail, ok } from '../reply';
import { devSettings } from '../settings';
import type { DemoCitizen, DemoStaff, DevDb, DevModule, ModeRequest } from '../types';

// The values the app sends, from the one protocol table.
const OP = { registration: protocol._Registration, contacts: protocol._Contacts, staff: protocol._Ostrel, login: protocol._login, fire: protocol._Fire };
export const ACCOUNT_MODES = {
  sendCode: protocol._sendCodeMode,
  verifyCode: protocol.VerifyCode,
  register: protocol.Register,
  login: protocol.mode,
  changePassword: protocol.ChangePassword,
  forgotPassword: protocol.ForgotPassword,
  updateContact: protocol.UpdateContact,
} as const;

/** Contact fields that the seeded citizen record has no column for, by citizen id. */
interface ContactExtras {
  gender: string;
  job: string;
  Address: string;
  Phone: string;
  SocialNetworkNumber: string;
  Description: string;
}

interface AccountData {
  /** Code sent to each number (the key is the number in Latin digits). */
  sentCodes: Record<string, string>;
  /** Numbers whose code was checked successfully, with that code. */
  verified: Record<string, string>;
  extras: Record<string, ContactExtras>;
  nextId: number;
}

const data = (db: DevDb) => ext<AccountData>(db, 'account');

/** The mobile pattern the app checks: "09" and nine digits, optionally after "0", " 9" or " 8". */
const MOBILE = /^(?:0| 9| 8)?(09[0-9]{9})$/;

function mobileOf(text: string | undefined): string | null {
  const m = MOBILE.exec(text ?? '');
  return m ? m[1] : null;
}

const basic = (a: string, b: string) => `Basic ${Buffer.from(`${a}:${b}`, 'utf8').toString('base64')}`;

function userRecord(db: DevDb, c: DemoCitizen, extra: Record<string, unknown> = {}) {
  const x = data(db).extras[c.id];
  return {
    id: c.id,
    name: c.firstname,
    family: c.lastname,
    mobile: c.mobile,
    token: c.token,
    NationalCode: c.national_code,
    Phone: x?.Phone ?? '',
    SocialNetworkNumber: x?.SocialNetworkNumber ?? '',
    Address: x?.Address ?? '',
    Description: x?.Description ?? '',
    ...extra,
  };
}

const citizenByMobile = (db: DevDb, mobile: string) => db.citizens.find((c) => c.mobile === mobile);

/** The citizen of a session: the form's `token`, which must equal the `Authorization` header. */
function citizenBySession(req: ModeRequest, db: DevDb): DemoCitizen | undefined {
  const token = req.fields.token;
  if (!token || req.headers.authorization !== token) return undefined;
  return db.citizens.find((c) => c.token === token);
}

/**
 * The number proven by `token_code` ("Basic " + Base64 of number, colon and the checked code). The
 * number may carry a prefix the mobile pattern allows ("0", " 9", " 8"), as the app sends it so.
 */
function citizenMobileByCode(req: ModeRequest, db: DevDb): string | null {
  const proof = /^Basic ([A-Za-z0-9+/=]+)$/.exec(req.fields.token_code ?? '');
  if (!proof) return null;
  const text = Buffer.from(proof[1], 'base64').toString('utf8');
  const colon = text.lastIndexOf(':');
  if (colon < 0) return null;
  const mobile = mobileOf(text.slice(0, colon));
  const code = text.slice(colon + 1);
  return mobile && data(db).verified[mobile] === code ? mobile : null;
}

const SESSION_DEAD = 1501;

const account: DevModule = {
  name: 'account',
  seed: (db) => {
    db.ext.account = { sentCodes: {}, verified: {}, extras: {}, nextId: 1000 } satisfies AccountData;
  },
  modes: {
    [ACCOUNT_MODES.sendCode]: (req, db) => {
      const mobile = mobileOf(req.fields.mobile);
      if (!mobile) return fail('شماره موبایل معتبر نیست');
      const known = citizenByMobile(db, mobile);
      if (req.fields.forgotmode === '1' && !known) return fail('این شماره موبایل ثبت نام نکرده است');
      data(db).sentCodes[mobile] = devSettings.demoSmsCode;
      return ok({ message: 'کد فعالسازی ارسال شد' });
    },

    [ACCOUNT_MODES.verifyCode]: (req, db) => {
      const mobile = mobileOf(req.fields.mobile);
      const sent = mobile ? data(db).sentCodes[mobile] : undefined;
      if (!mobile || !sent || req.fields.code !== sent) return fail('کد وارد شده اشتباه است');
      data(db).verified[mobile] = sent;
      const known = citizenByMobile(db, mobile);
      return ok(known ? userRecord(db, known, { status: '2' }) : { status: '0', mobile });
    },

    [ACCOUNT_MODES.register]: (req, db) => {
      const f = req.fields;
      const mobile = citizenMobileByCode(req, db);
      if (!mobile || mobile !== mobileOf(f.mobile)) return fail('شماره موبایل تایید نشده است');
      if (citizenByMobile(db, mobile)) return fail('این شماره موبایل قبلا ثبت نام کرده است');
      if ((f.password ?? '').trim().length < 6) return fail('رمز عبور باید بیشتر از 6 کاراکتر باشد');
      const id = String(data(db).nextId++);
      const citizen: DemoCitizen = {
        id,
        mobile,
        firstname: f.firstname ?? '',
        lastname: f.lastname ?? '',
        national_code: f.NationalCode ?? '',
        password: f.password ?? '',
        token: `demo-citizen-token-${id}`,
      };
      db.citizens.push(citizen);
      data(db).extras[id] = { gender: f.gender ?? '', job: f.job ?? '', Address: f.address ?? '', Phone: '', SocialNetworkNumber: '', Description: '' };
      delete data(db).verified[mobile];
      return ok(userRecord(db, citizen));
    },

    // Staff sign-in on the operator back end, and every sign-in of the fire edition on its own back end.
    [ACCOUNT_MODES.login]: (req, db) => {
      const f = req.fields;
      if (f.username === undefined) return fail('نام کاربری را وارد نمایید');
      const kind = req.endpoint === 'fire' ? 3 : 2;
      const expectedOp: string[] = kind === 3 ? [OP.fire] : [OP.staff, OP.login];
      if (!expectedOp.includes(f._operation ?? '')) return fail(`Unexpected operation "${f._operation}"`, 'BAD_REQUEST');
      const staff: DemoStaff | undefined = db.staff.find((s) => s.kind === kind && s.username === f.username);
      const header = req.headers.authorization ?? '';
      if (!staff || staff.password !== f.password || header !== basic(f.username, f.password ?? '') || f.token !== header) {
        return fail('نام کاربری یا رمز عبور اشتباه است');
      }
      const who = { id: staff.id, name: staff.firstname, family: staff.lastname, mobile: '' };
      return kind === 2
        ? ok({ ...who, operation: 2, session: staff.session, token_nebrin: `demo-nebrin-${staff.id}` })
        : ok({ ...who, operation: 3, token: staff.session, tokenLaravel: `demo-laravel-${staff.id}` });
    },

    [ACCOUNT_MODES.changePassword]: (req, db) => {
      const citizen = citizenBySession(req, db);
      if (!citizen) return fail('نشست شما به پایان رسیده است، دوباره وارد شوید', SESSION_DEAD);
      if (citizen.password !== req.fields.password) return fail('رمز عبور فعلی اشتباه است');
      const next = req.fields.newPassword ?? '';
      if (next.length < 6) return fail('رمز عبور باید بیشتر از 6 کاراکتر باشد');
      citizen.password = next;
      // A change answers with its confirmation only; the session stays as it is.
      return ok({ message: 'رمز عبور با موفقیت تغییر کرد' });
    },

    // The reset after a forgotten password: proven by the session the code check left, or by token_code.
    [ACCOUNT_MODES.forgotPassword]: (req, db) => {
      const byCode = citizenMobileByCode(req, db);
      const citizen = citizenBySession(req, db) ?? (byCode ? citizenByMobile(db, byCode) : undefined);
      if (!citizen) return fail('شماره موبایل تایید نشده است');
      const next = req.fields.newPassword ?? '';
      if (next.length < 6) return fail('رمز عبور باید بیشتر از 6 کاراکتر باشد');
      citizen.password = next;
      if (byCode) delete data(db).verified[byCode];
      return ok(userRecord(db, citizen, { message: 'رمز عبور با موفقیت تغییر کرد' }));
    },

    [ACCOUNT_MODES.updateContact]: (req, db) => {
      const citizen = citizenBySession(req, db);
      if (!citizen) return fail('نشست شما به پایان رسیده است، دوباره وارد شوید', SESSION_DEAD);
      const f = req.fields;
      if ((f.firstname ?? '').trim().length < 2 || (f.lastname ?? '').trim().length < 2) return fail('نام و نام خانوادگی را وارد نمایید');
      citizen.firstname = f.firstname;
      citizen.lastname = f.lastname;
      citizen.national_code = f.NationalCode ?? citizen.national_code;
      const x = (data(db).extras[citizen.id] ??= { gender: '', job: '', Address: '', Phone: '', SocialNetworkNumber: '', Description: '' });
      x.Phone = f.Phone ?? x.Phone;
      x.SocialNetworkNumber = f.SocialNetworkNumber ?? x.SocialNetworkNumber;
      x.Address = f.Address ?? x.Address;
      x.Description = f.Description ?? x.Description;
      return ok({ user: userRecord(db, citizen) });
    },
  },
};

export default account;
