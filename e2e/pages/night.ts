import { expect, type Page } from '@playwright/test';

import { answerDialog } from './account';
import { expectReadable } from './contrast';
import { tapDrawerEntry, turnNightOn } from './home';
import { coldStart, see } from './mainRoad';
import { stepShown } from './requests';

// Page helpers of the night browser tests: the sign-in road and the request wizard read at night.

const SLOW = { timeout: 20_000 };
const CITIZEN = { mobile: '09120000001', code: '12345' };
const STEPS = '[data-testid="wizard-steps"]';
/** The night's primary colour, which fills the sign-in button. */
const NIGHT_PRIMARY = 'rgb(29, 29, 29)';

/**
 * The sign-in screen, drawn at night and readable; with `codeScreens`, on through "ثبت نام" to the
 * mobile screen and, once a number is sent, the code screen, each readable with its field filled.
 */
export async function readSignInRoad(page: Page, codeScreens: boolean): Promise<void> {
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await expect(page.getByTestId('LoginEnterPhoneScreen.signIn')).toHaveCSS('background-color', NIGHT_PRIMARY, SLOW);
  await expectReadable(page, 'the sign-in screen');
  if (!codeScreens) return;
  await page.getByTestId('LoginEnterPhoneScreen.register').click();
  await page.getByTestId('LoginEnterPhoneCodeScreen.mobile').fill(CITIZEN.mobile);
  await expectReadable(page, 'the mobile screen');
  await page.getByTestId('LoginEnterPhoneCodeScreen.send').click();
  await expect(page.getByTestId('EnterCodeScreen.code')).toBeVisible(SLOW);
  await page.getByTestId('EnterCodeScreen.code').fill(CITIZEN.code);
  await expectReadable(page, 'the code screen');
}

/** Signs out with the open drawer's exit entry, back onto the sign-in screen. */
export async function signOutInDrawer(page: Page): Promise<void> {
  await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen after the sign-out');
}

export interface StepCircle {
  step: number;
  /** The number's colour. */
  number: string;
  fill: string;
  /** The ring's width and colour; null for none. */
  ring: string | null;
}

/** Each step circle of the wizard's indicator as drawn. */
export async function stepCircles(page: Page): Promise<StepCircle[]> {
  return page.locator(STEPS).evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((el) => /^\d+$/.test(Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('').trim()))
      .map((label) => {
        let circle = label.parentElement!;
        while (getComputedStyle(circle).backgroundColor === 'rgba(0, 0, 0, 0)' && circle.parentElement) circle = circle.parentElement;
        const s = getComputedStyle(circle);
        return { step: Number(label.textContent), number: getComputedStyle(label).color, fill: s.backgroundColor, ring: s.borderWidth === '0px' ? null : `${s.borderWidth} ${s.borderColor}` };
      }),
  );
}

const GREEN = 'rgb(74, 174, 79)';
const PALE_GREEN = 'rgb(164, 212, 165)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The request wizard's indicator with step `current` (from 1) of `count` current: finished steps
 * green with white numbers, unfinished ones pale green with half-white numbers, the current one
 * white with a black number in a green ring 4 wide.
 */
export function indicatorAt(current: number, count: number): StepCircle[] {
  return Array.from({ length: count }, (_, i) => {
    const step = i + 1;
    if (step === current) return { step, number: 'rgb(0, 0, 0)', fill: WHITE, ring: `4px ${GREEN}` };
    if (step < current) return { step, number: WHITE, fill: GREEN, ring: null };
    return { step, number: 'rgba(255, 255, 255, 0.5)', fill: PALE_GREEN, ring: null };
  });
}

/** A step of the request wizard shown: every text readable, the indicator (of `count` steps) at `current`. */
export async function readWizardStep(page: Page, kind: string, current: number, count: number): Promise<void> {
  await expect(stepShown(page, kind)).toBeVisible(SLOW);
  await expectReadable(page, `the wizard's ${kind} step`, { skip: [STEPS] });
  await expect.poll(() => stepCircles(page), SLOW).toEqual(indicatorAt(current, count));
}

/**
 * An edition that opens on the sign-in: signs in with `signIn` (which ends on the signed-in home),
 * turns the night on in its drawer and signs out there, then reads the sign-in road at night.
 */
export async function readSignInRoadAfterSignOut(page: Page, signIn: (page: Page) => Promise<void>, codeScreens: boolean): Promise<void> {
  await coldStart(page, 412);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signIn(page);
  await turnNightOn(page);
  await signOutInDrawer(page);
  await readSignInRoad(page, codeScreens);
}
