import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import { layoutStep } from './layout';

// Page helpers of the sign-in and account browser tests: each names what a user does.

const SLOW = { timeout: 20_000 };

/** Opens the app in Persian with the given storage in place (only the first load is seeded). */
export { openApp };

/** Opens the app as a first-time visitor and waits for the sign-in stack's first screen. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('LoginEnterPhoneScreen.username')).toBeVisible(SLOW);
  await layoutStep(page, 'the sign-in screen');
}

/**
 * Runs `action` and answers the browser dialog it raises (the app's alerts are browser dialogs on
 * the web); gives the dialog's text.
 */
export async function answerDialog(page: Page, action: () => Promise<unknown>, accept = true): Promise<string> {
  // The dialog blocks the page until it is answered, so it is answered from its own event.
  const text = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
  await action();
  return text;
}

/** From the password screen: "ثبت نام", then asks for an SMS code to the number; waits for the code screen. */
export async function signInWithSms(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('LoginEnterPhoneScreen.register').click();
  await page.getByTestId('LoginEnterPhoneCodeScreen.mobile').fill(mobile);
  await page.getByTestId('LoginEnterPhoneCodeScreen.send').click();
  await expect(page.getByTestId('EnterCodeScreen.code')).toBeVisible(SLOW);
  await layoutStep(page, 'the code screen');
}

/** From the password screen: the forgotten-password link, then an SMS code to the number; waits for the code screen. */
export async function resetPasswordBySms(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('LoginEnterPhoneScreen.forgot').click();
  await page.getByTestId('LoginEnterPhoneCodeScreen.mobile').fill(mobile);
  await page.getByTestId('LoginEnterPhoneCodeScreen.send').click();
  await expect(page.getByTestId('EnterCodeScreen.code')).toBeVisible(SLOW);
}

/** On the password screen of the reset: the new password twice, then "ویرایش"; gives the confirmation shown. */
export async function setNewPassword(page: Page, password: string): Promise<string> {
  await expect(page.getByTestId('ChangePassScreen.password')).toBeVisible(SLOW);
  await expect(page.getByTestId('ChangePassScreen.passwordOld')).toHaveCount(0);
  await page.getByTestId('ChangePassScreen.password').fill(password);
  await page.getByTestId('ChangePassScreen.ConfirmPassword').fill(password);
  return answerDialog(page, () => page.getByTestId('ChangePassScreen.send').click());
}

/** Types the SMS code and presses the sign-in button. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('EnterCodeScreen.code').fill(code);
  await page.getByTestId('EnterCodeScreen.send').click();
}

/** Types a code that the back end refuses; gives the message the user is shown. */
export async function enterWrongCode(page: Page, code: string): Promise<string> {
  await page.getByTestId('EnterCodeScreen.code').fill(code);
  return answerDialog(page, () => page.getByTestId('EnterCodeScreen.send').click());
}

export interface Registration {
  FirstName: string;
  LastName: string;
  Password: string;
  NationalCode?: string;
  address?: string;
  job?: string;
}

/** Fills the registration form, field by field as a user types. */
export async function fillRegistration(page: Page, r: Registration): Promise<void> {
  await expect(page.getByTestId('InformationScreen.FirstName')).toBeVisible(SLOW);
  await page.getByTestId('InformationScreen.FirstName').fill(r.FirstName);
  await page.getByTestId('InformationScreen.LastName').fill(r.LastName);
  if (r.NationalCode) await page.getByTestId('InformationScreen.NationalCode').fill(r.NationalCode);
  await page.getByTestId('InformationScreen.Password').fill(r.Password);
  await page.getByTestId('InformationScreen.ConfirmPassword').fill(r.Password);
  if (r.address) await page.getByTestId('InformationScreen.address').fill(r.address);
  if (r.job) await page.getByTestId('InformationScreen.job').fill(r.job);
}

/** Fills the registration form and presses "ثبت نام". */
export async function register(page: Page, r: Registration): Promise<void> {
  await fillRegistration(page, r);
  await page.getByTestId('InformationScreen.register').click();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a labelled field of the registration form draws its label and its typed value, in page
 * pixels: the label's text as laid out, the value's as the field draws it (its measured width at
 * the field's alignment, one line centred in the field's content box; a hidden text as dots).
 */
export async function labelAndValueBoxes(page: Page, field: string, label: string): Promise<{ field: Box; label: Box; value: Box }> {
  return page.getByTestId(`InformationScreen.${field}`).locator('visible=true').first().evaluate((input, labelText) => {
    const el = input as HTMLInputElement;
    const frame = el.parentElement as HTMLElement;
    const labelEl = Array.from(frame.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent?.trim() === labelText.trim());
    if (!labelEl) throw new Error(`no label "${labelText}" beside the field`);
    const range = document.createRange();
    range.selectNodeContents(labelEl);
    const l = range.getBoundingClientRect();
    const s = getComputedStyle(el);
    const px = (v: string) => parseFloat(v) || 0;
    const r = el.getBoundingClientRect();
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    ctx.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const drawn = el.type === 'password' ? '\u2022'.repeat(el.value.length) : el.value;
    const width = ctx.measureText(drawn).width;
    const left = r.left + px(s.borderLeftWidth) + px(s.paddingLeft);
    const right = r.right - px(s.borderRightWidth) - px(s.paddingRight);
    const top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
    const bottom = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    const size = px(s.fontSize);
    const atEnd = s.textAlign === 'right' || s.textAlign === 'end';
    const x = atEnd ? right - width : left;
    const f = frame.getBoundingClientRect();
    return {
      field: { x: f.x, y: f.y, width: f.width, height: f.height },
      label: { x: l.x, y: l.y, width: l.width, height: l.height },
      value: { x, y: (top + bottom) / 2 - size / 2, width, height: size },
    };
  }, label);
}

/** Staff sign-in on the first screen of the sign-in stack. */
export async function signInAsStaff(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('LoginEnterPhoneScreen.username').fill(username);
  await page.getByTestId('LoginEnterPhoneScreen.password').fill(password);
  await page.getByTestId('LoginEnterPhoneScreen.signIn').click();
}

/** The stored session as the browser keeps it. */
export async function storedSession(page: Page): Promise<{ TOKEN: unknown; _USER: unknown; _TypeLogin: unknown }> {
  const raw = await page.evaluate(() => ({
    TOKEN: localStorage.getItem('TOKEN'),
    _USER: localStorage.getItem('_USER'),
    _TypeLogin: localStorage.getItem('_TypeLogin'),
  }));
  const parse = (v: string | null) => (v === null ? null : JSON.parse(v));
  return { TOKEN: parse(raw.TOKEN), _USER: parse(raw._USER), _TypeLogin: parse(raw._TypeLogin) };
}

/** Waits until a session token is stored. */
export async function waitForSession(page: Page): Promise<void> {
  await expect.poll(async () => (await storedSession(page)).TOKEN, SLOW).not.toBeNull();
}


/** Taps the drawer's profile entry (opening the drawer first), without waiting for the profile. */
export async function openProfileEntry(page: Page): Promise<void> {
  await expect(page.getByTestId('ZvActionBar').first()).toBeVisible(SLOW);
  const entry = page.getByText('پروفایل من');
  // The closed drawer lies beside the page: it is open when its entry is in view.
  if (!(await entry.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.right > 0 && r.left < window.innerWidth;
  }))) {
    await page.getByTestId('ZvActionBar.menu').locator('visible=true').first().click();
  }
  await expect(entry).toBeInViewport(SLOW);
  await entry.click();
}

/** Opens the profile through the drawer's profile entry. */
export async function openProfile(page: Page): Promise<void> {
  await openProfileEntry(page);
  await expect(page.getByTestId('ProfileScreen.exit')).toBeVisible(SLOW);
}

/** Signs out from the profile: the question, then "بله" (the browser's OK) or "خیر". */
export async function signOutFromProfile(page: Page, confirm = true): Promise<string> {
  return answerDialog(page, () => page.getByTestId('ProfileScreen.exit').click(), confirm);
}
