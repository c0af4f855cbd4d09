// The fire-service edition's per-screen slices. Only that edition's export carries them (see rootReducer).
import { formSlice } from './families/formSlice';
import { fireMissions } from './families/extendedLists';
import { pagedList } from './families/pagedList';

export const reducerDetailsOperatorFireApplyScreen = formSlice('DetailsOperatorFireApplyScreen');
export const reducerSubmitRequestOperationFireScreen = formSlice('SubmitRequestOperationFireScreen');
export const reducerListOperatorFireApplyScreen = pagedList('ListOperatorFireApplyScreen', fireMissions);
