import { expect, type Locator } from '@playwright/test';

// Page helpers of the long-word tests: a text a user or the server wrote, holding a word longer
// than any box, is drawn broken inside its box.

const SLOW = { timeout: 20_000 };

/** A word of 520 letters without a space, as a pasted address or a held-down key gives. */
export const LONG_WORD = 'درخواست'.repeat(75).slice(0, 520);

/** A text with ordinary words around the long one: they must show too, not be cut at an edge. */
export const WITH_LONG_WORD = `آب در کوچه ${LONG_WORD} جمع شده است`;

/**
 * Each element inside `container` that draws the long word, where it runs past the container's box
 * or the window, or hides part of its text: one line each; none when every one is drawn inside.
 */
export async function longWordOutside(container: Locator): Promise<string[]> {
  const shown = container.locator('visible=true').first();
  await expect(shown).toContainText(LONG_WORD.slice(0, 30), SLOW);
  return shown.evaluate((root, word) => {
    const box = root.getBoundingClientRect();
    const [from, to] = [Math.max(0, box.left) - 0.5, Math.min(innerWidth, box.right) + 0.5];
    const holders = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').includes(word.slice(0, 30))),
    );
    if (holders.length === 0) return ['no element draws the word'];
    return holders.flatMap((el) => {
      const r = el.getBoundingClientRect();
      const found: string[] = [];
      if (r.left < from || r.right > to) found.push(`${Math.round(r.width)}px at ${Math.round(r.left)}..${Math.round(r.right)}, its box ${Math.round(from)}..${Math.round(to)}`);
      if (el.scrollWidth > el.clientWidth + 1) found.push(`cut: ${el.scrollWidth}px of text in ${el.clientWidth}px`);
      return found;
    });
  }, LONG_WORD);
}
