// The creators of the staff album's slice: the page phases and the row edits of the entry actions.
import { listActions } from '../../../state/families/creators';
import { actionType, type PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';

/**
 * The shared list creators, bound to this slice by its name.
 */
const creators = listActions('GalleryServiceOperationScreen');
/**
 * The refresh creator is left out of this list because it is exported below with its argument
 * already fixed.
 */
export const {
  serviceActionPending,
  serviceActionSuccess,
  serviceActionEnd,
  serviceActionEmpty,
  serviceActionError,
  serviceActionListFilter,
  pageReply,
} = creators;

/** Rows emptied and every flag off; the album has no pull-to-refresh indicator. */
export const serviceActionRefresh = (): PlainAction => creators.serviceActionRefresh(false);

/**
 * Builds an action type from its last part: on('SET_LIKE') looks up
 * GalleryServiceOperationScreen_SERVICE_SET_LIKE.
 */
const on = (phase: string) => actionType(T, `GalleryServiceOperationScreen_SERVICE_${phase}`);

/**
 * data is the new value itself, not a request to flip it, and index is the row's position in the
 * loaded results, not the record's id.
 */
export const serviceActionSetLike = (data: unknown, index: number): PlainAction => ({ type: on('SET_LIKE'), data, index });
export const serviceActionSetDisplayImage = (data: unknown, index: number, indexSwiper: number): PlainAction => ({
  type: on('SET_DISPLAY_IMAGE'),
  data,
  index,
  indexSwiper,
});
/**
 * indexWork is the note's place in the entry's lastWork, as indexSwiper is the photo's place in
 * its slider.
 */
export const serviceActionSetDisplayComment = (data: unknown, index: number, indexWork: number): PlainAction => ({
  type: on('SET_DISPLAY_COMMENT'),
  data,
  index,
  indexWork,
});
export const serviceActionSetComment = (data: unknown, index: number, indexWork: number): PlainAction => ({ type: on('SET_COMMENT'), data, index, indexWork });
/**
 * Takes no inner position, because a new note joins at the end.
 */
export const serviceActionAddComment = (data: unknown, index: number): PlainAction => ({ type: on('ADD_COMMENT'), data, index });
export const serviceActionAddFile = (data: unknown, index: number): PlainAction => ({ type: on('ADD_FILE'), data, index });
