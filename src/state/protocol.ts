// The operation (`_operation`) and mode (`mode`) values of the back ends' forms, in one table: the
// app sends them (through `typeExport`) and the local back end answers them (devserver/modes). No
// React Native here, so the local back end can read it under Node.

/** Operation values (form field `_operation`), by their `typeExport` keys. */
export const OPERATIONS = {
  _Contacts: 'Contacts',
  /** Holds "ostrel_", so the staff password sign-in sends it with mode "Login". */
  _Ostrel: 'ostrel_Staff',
  /** Compared with "Registration": only then does the submission wizard offer its consent box. */
  _Registration: 'Registration',
  _Fire: 'Fire',
  _login: 'login',
  _verifyCode: 'verifyCode',
} as const;

/** Mode values (form field `mode`), by their `typeExport` keys. */
export const MODES = {
  _GetCalendar: 'GetCalendar',
  _GetCsStatus: 'GetCsStatus',
  _GetTickets: 'GetTickets',
  _GetSubjects: 'GetSubjects',
  _GetMenuOstrel: 'GetMenuOstrel',
  _GetInfo: 'GetInfo',
  _AramestanSearch: 'AramestanSearch',
  _SaveComments: 'SaveComments',
  _sendCodeMode: 'SendCode',
  _RegisterMode: 'RegisterMode',
  _verifyCodeMode: 'VerifyCodeMode',
  mode: 'Login',
} as const;

/** Modes that a request writes where its form is built (no `typeExport` key of their own). */
export const FORM_MODES = {
  VerifyCode: 'VerifyCode',
  Register: 'Register',
  ChangePassword: 'ChangePassword',
  ForgotPassword: 'ForgotPassword',
  UpdateContact: 'UpdateContact',
  SaveTickets: 'SaveTickets',
  /** The local back end's mode that answers with what it received. */
  Echo: 'Echo',
} as const;

/**
 * The modes that change data on a back end. Every attempt of such an action carries the identity
 * made when the user confirmed it (`Idempotency-Key`), and the local back end does the work once
 * per key. A new mode that changes data joins this list in the same change.
 */
export const CHANGING_MODES: ReadonlySet<string> = new Set([
  // account
  'SendCode', 'Register', 'ChangePassword', 'ForgotPassword', 'UpdateContact',
  // requests and their files
  'SaveTickets', 'UploadAttachments', 'AddCommentUser', 'AddComment',
  // operator
  'ChangeState', 'SaveComments', 'SaveRefer',
  // inspection
  'SaveComplaint',
  // album
  'SetLikeTicket', 'SetLikeFile', 'SetLikeComment', 'EditAlbumComment', 'AddAlbumComment', 'AddAlbumFile', 'LikeTicket',
  // dashboard, expert forms, chat
  'SavePattern', 'SaveExpertRefrence', 'SaveExpertForm', 'SendMessage',
]);

/** The whole table, for the local back end's modules. */
export const protocol = { ...OPERATIONS, ...MODES, ...FORM_MODES } as const;
