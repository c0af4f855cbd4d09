// The two kinds of password sign-in and the back end each one goes to.
import { typeExport as T } from '../../../state/typeExport';
import { signInFlow } from '../signInFlow';

/** 1: staff on the operator back end; 2: the fire edition on its own back end. */
export type LoginKindIndex = 1 | 2;

export interface SignInKind {
  url: string;
  operation: string;
  mode: string;
  /** The login kind kept when the reply names none. */
  loginKind: 2 | 3;
}

/** The kind's address, operation and mode as the screen hands them over (`getUrl`, `getOperation`, `getMode`). */
export function signInKind(index: LoginKindIndex): SignInKind {
  if (index === 2) return { url: signInFlow.urlWebService125, operation: T._Fire, mode: T.mode, loginKind: 3 };
  return { url: T._baseUrlDrevikOstrel, operation: T._login, mode: '', loginKind: 2 };
}
