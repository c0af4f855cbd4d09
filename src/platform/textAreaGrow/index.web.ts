// Web: a text area keeps the height it was drawn with; this one follows its text instead, from one
// row to the upper bound, then scrolls.
import { log } from '../log';
import { grownHeight, type GrowBounds, type TextAreaGrow } from './types';

export { grownHeight } from './types';
export type { GrowBounds, TextAreaGrow } from './types';

function isTextArea(box: unknown): box is HTMLTextAreaElement {
  return typeof HTMLTextAreaElement !== 'undefined' && box instanceof HTMLTextAreaElement;
}

export const textAreaGrow: TextAreaGrow = {
  available: true,
  attach(box, bounds: GrowBounds) {
    if (!isTextArea(box)) {
      log.once('text area grow: the box is not a text area; it keeps its height');
      return () => undefined;
    }
    const fit = () => {
      // measured from its smallest size, so the box also shrinks when text goes
      box.style.height = `${bounds.min}px`;
      box.style.height = `${grownHeight(box.scrollHeight, bounds)}px`;
    };
    fit();
    box.addEventListener('input', fit);
    return () => box.removeEventListener('input', fit);
  },
};
