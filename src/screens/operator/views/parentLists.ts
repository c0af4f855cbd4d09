// The list slices that the operator screens read and edit in place (`indexScroll`, a reloaded row):
// the operator request list, the album and the requests behind a report cell.
import type { ListSliceState } from '../../../state/families/pagedList';
import { toolsStore } from '../../../tools/appStore';

export type ParentListName = 'reducerListOperatorApplyScreen' | 'reducerGalleryServiceOperationScreen' | 'reducerListReportTaskRequestScreen';

/** The slice as the store holds it now. */
export function listSlice(name: ParentListName): ListSliceState {
  return toolsStore().getState()[name] as ListSliceState;
}

/** The parent list of the details by their `typeScreen`. */
export function parentListOf(typeScreen: unknown): ParentListName {
  if (typeScreen === 'report') return 'reducerListReportTaskRequestScreen';
  if (typeScreen === 'gallery') return 'reducerGalleryServiceOperationScreen';
  return 'reducerListOperatorApplyScreen';
}
