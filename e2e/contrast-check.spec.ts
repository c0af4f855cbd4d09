import { expect, test } from '@playwright/test';

import { textContrasts } from './pages/contrast';

// The contrast check reads each text against what is painted under it: not only its own and its
// ancestors' backgrounds, but a card or veil laid under it as a box beside it, a navigator's
// ground, and the pixels of a picture under it.

/** A dark picture, drawn as the ground of a text: a drawing filled with rgb(20, 20, 20). */
const DARK_PNG = 'data:image/svg+xml;utf8,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="rgb(20,20,20)"/></svg>');

const page = (ground: string, text: string) => `<!doctype html><html><body style="margin:0">${ground}${text}</body></html>`;
const at = 'position:absolute;left:20px;top:20px;width:300px;height:60px';

const CASES: { name: string; html: string; colour: string; background: string }[] = [
  {
    name: "a grey card laid under the text as the text's sibling, on a dark page",
    html: page(`<div style="position:fixed;inset:0;background:#121212"></div><div style="${at};background:#777"></div>`, `<div style="${at};color:#fafafa">on the card</div>`),
    colour: 'rgb(250, 250, 250)',
    background: 'rgb(119, 119, 119)',
  },
  {
    name: 'a dark card that lets taps through, laid under the text as its sibling',
    html: page(`<style>.through { pointer-events: none !important; }</style><div class="through" style="${at};background:#121212"></div>`, `<div style="${at};color:#fafafa">on the card</div>`),
    colour: 'rgb(250, 250, 250)',
    background: 'rgb(18, 18, 18)',
  },
  {
    name: "a navigator's dark ground beside the text's box, its own boxes clear",
    html: page('<div style="position:fixed;inset:0;background:rgb(250,250,250)"></div>', `<div style="position:relative"><div style="${at};color:#fafafa">on the ground</div></div>`),
    colour: 'rgb(250, 250, 250)',
    background: 'rgb(250, 250, 250)',
  },
  {
    name: "a dialog's half-black veil on a white page, under the dialog's text",
    html: page('<div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>', `<div style="${at};color:#000">on the veil</div>`),
    colour: 'rgb(0, 0, 0)',
    background: 'rgb(128, 128, 128)',
  },
  {
    name: 'a dark picture under the text',
    html: page(`<img src="${DARK_PNG}" style="${at}">`, `<div style="${at};color:#101010">on the picture</div>`),
    colour: 'rgb(16, 16, 16)',
    background: 'rgb(20, 20, 20)',
  },
];

for (const c of CASES) {
  test(`the contrast check reads ${c.name}`, async ({ page: tab }) => {
    await tab.setViewportSize({ width: 400, height: 200 });
    await tab.setContent(c.html);
    await expect.poll(async () => (await textContrasts(tab)).map(({ colour, background }) => ({ colour, background }))).toEqual([{ colour: c.colour, background: c.background }]);
  });
}
