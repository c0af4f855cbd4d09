// The state subsystem: constants, palette, store, root reducer and slices.
export { typeExport, type TypeExport } from './typeExport';
export { buildSettings, type BuildSettings } from './buildSettings';
export { resolveAddress, serverBase, pageOrigin, WEB_PROXY_PATH } from './addresses';
export { Palette, PALETTE_AT_LOAD, paletteStyles, THEMED_PALETTE_NAMES, type PaletteName, type PaletteRecord, type ThemedPaletteName } from './palette';
export { LITERAL_ACTION_TYPES, type ActionTypeName, type RequestKind } from './actionNames';
export { AppStore, createAppStore, type AppDispatch, type AppStoreType, type AppThunk } from './store';
export {
  rootReducer,
  composeRootReducer,
  SLICE_SETS,
  EDITIONS,
  isEdition,
  type Edition,
  type RootState,
  type LumoraState,
  type MunicipalState,
  type FireState,
} from './rootReducer';
export { changeShowInstallPwa, type AllState } from './slices';
export type { PlainAction, ReplyValue } from './sliceKit';
export * from './splash/reducerSplashGetAllData';
export * from './splash/reducerSplashLumoraScreen';
export { type RequestSliceState, type RequestSliceStateWithSet, type CreditSliceState } from './families/requestSlice';
export { type FormSliceState } from './families/formSlice';
export {
  type ListSliceState,
  type LoadingListSliceState,
  type ReplyStamp,
  withGeneration,
  requestGeneration,
  beginPageRequest,
} from './families/pagedList';
