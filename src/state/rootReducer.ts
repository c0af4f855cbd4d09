// The root reducer, composed once at load from the edition key: each edition has its own set of
// slices, and the tree holds one member per slice, named after its reducer.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import * as slices from './slices';
import { reducerSplashGetAllData } from './splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from './splash/reducerSplashLumoraScreen';
import { typeExport } from './typeExport';

/** The slices of every edition: the session, and the screens every edition's home can open (the deceased search's list). */
const everyEdition = {
  reducerSplashGetAllData,
  reducerSplashLumoraScreen,
  reducerAll: slices.reducerAll,
  reducerListDeadScreen: slices.reducerListDeadScreen,
};

/** The Lumora edition's screens. */
function lumoraSlicesOf(m: typeof import('./slicesLumora')) {
  return {
    reducerLoginEnterPhoneCodeLumoraScreen: m.reducerLoginEnterPhoneCodeLumoraScreen,
    reducerEnterCodeLumoraScreen: m.reducerEnterCodeLumoraScreen,
    reducerPayLumoraScreen: m.reducerPayLumoraScreen,
    reducerListMicroConsumptionLumoraScreen: m.reducerListMicroConsumptionLumoraScreen,
    reducerListHistoryTelephoneLineStatusLumoraScreen: m.reducerListHistoryTelephoneLineStatusLumoraScreen,
    reducerListServiceHistoryLumoraScreen: m.reducerListServiceHistoryLumoraScreen,
    reducerListMessageLumoraScreen: m.reducerListMessageLumoraScreen,
    reducerListOnlineChargingHistoryLumoraScreen: m.reducerListOnlineChargingHistoryLumoraScreen,
    reducerListQuestionAndAnswerLumoraScreen: m.reducerListQuestionAndAnswerLumoraScreen,
    reducerListMessageOperatorLumoraScreen: m.reducerListMessageOperatorLumoraScreen,
    reducerChangeInformationLumoraScreen: m.reducerChangeInformationLumoraScreen,
    reducerUploadDocumentLumoraScreen: m.reducerUploadDocumentLumoraScreen,
    reducerInformationLumoraScreen: m.reducerInformationLumoraScreen,
    reducerListTaskOperationLumoraScreen: m.reducerListTaskOperationLumoraScreen,
    reducerAddTaskOperationLumoraScreen: m.reducerAddTaskOperationLumoraScreen,
    reducerDetailsTaskOperationLumoraScreen: m.reducerDetailsTaskOperationLumoraScreen,
    reducerLoginEnterUsernameLumoraScreen: m.reducerLoginEnterUsernameLumoraScreen,
    reducerListReportTaskOperationLumoraScreen: m.reducerListReportTaskOperationLumoraScreen,
    reducerListVirtualBankLumoraScreen: m.reducerListVirtualBankLumoraScreen,
    reducerIncreaseCreditLumoraScreen: m.reducerIncreaseCreditLumoraScreen,
  };
}

/** The sign-in slices that the municipal and fire editions share. */
const signInSlices = {
  reducerLoginScreen: slices.reducerLoginScreen,
  reducerEnterCodeScreen: slices.reducerEnterCodeScreen,
  reducerInformationScreen: slices.reducerInformationScreen,
  reducerLoginEnterPhoneCodeScreen: slices.reducerLoginEnterPhoneCodeScreen,
  reducerLoginEnterPhoneScreen: slices.reducerLoginEnterPhoneScreen,
};

/** The municipal editions' screens ("137", "137_Operator", "1888"). */
const municipalSlices = {
  reducerListNewsScreen: slices.reducerListNewsScreen,
  ...signInSlices,
  reducerApplyScreen: slices.reducerApplyScreen,
  reducerDetailsScreen: slices.reducerDetailsScreen,
  reducerCategoryScreen: slices.reducerCategoryScreen,
  reducerListMyApplyScreen: slices.reducerListMyApplyScreen,
  reducerListMyApplyOperationScreen: slices.reducerListMyApplyOperationScreen,
  reducerListMyRegisterComplaintsScreen: slices.reducerListMyRegisterComplaintsScreen,
  reducerListOperatorApplyScreen: slices.reducerListOperatorApplyScreen,
  reducerSubmitRequestScreen22: slices.reducerSubmitRequestScreen22,
  reducerDetailsRequestScreen: slices.reducerDetailsRequestScreen,
  reducerRegisterComplaintsScreen: slices.reducerRegisterComplaintsScreen,
  reducerChangPssScreen: slices.reducerChangPssScreen,
  reducerChangeInformationScreen: slices.reducerChangeInformationScreen,
  reducerMyApplyScreen: slices.reducerMyApplyScreen,
  reducerSubmitSwitchingOperationScreen: slices.reducerSubmitSwitchingOperationScreen,
  reducerDetailsOperatorApplyScreen: slices.reducerDetailsOperatorApplyScreen,
  reducerGalleryServiceOperationScreen: slices.reducerGalleryServiceOperationScreen,
  reducerGalleryServiceScreen: slices.reducerGalleryServiceScreen,
  reducerLogGalleryServiceScreen: slices.reducerLogGalleryServiceScreen,
  reducerListReportArrearsScreen: slices.reducerListReportArrearsScreen,
  reducerListReport15RequestScreen: slices.reducerListReport15RequestScreen,
  reducerListReport15RequestScreen2: slices.reducerListReport15RequestScreen2,
  reducerListReportStatusRequestScreen: slices.reducerListReportStatusRequestScreen,
  reducerListReportStatusRequestScreen2: slices.reducerListReportStatusRequestScreen2,
  reducerListReportTaskRequestScreen: slices.reducerListReportTaskRequestScreen,
  reducerProblemPlentyHubScreen: slices.reducerProblemPlentyHubScreen,
  reducerSubmitSendOperationScreen: slices.reducerSubmitSendOperationScreen,
  reducerExpertRegistrationNebrinMaScreen: slices.reducerExpertRegistrationNebrinMaScreen,
  reducerListReportNebrinMaScreen: slices.reducerListReportNebrinMaScreen,
  reducerListReportExitEnterNebrinMaScreen: slices.reducerListReportExitEnterNebrinMaScreen,
  reducerListMessageChatScreen: slices.reducerListMessageChatScreen,
  reducerListUserChatScreen: slices.reducerListUserChatScreen,
};

/** The fire-service edition's screens. */
function fireSlicesOf(m: typeof import('./slicesFire')) {
  return {
    ...signInSlices,
    reducerListOperatorFireApplyScreen: m.reducerListOperatorFireApplyScreen,
    reducerDetailsOperatorFireApplyScreen: m.reducerDetailsOperatorFireApplyScreen,
    reducerSubmitRequestOperationFireScreen: m.reducerSubmitRequestOperationFireScreen,
  };
}

type LumoraSlices = ReturnType<typeof lumoraSlicesOf>;
type FireSlices = ReturnType<typeof fireSlicesOf>;
type SliceSets = {
  Lumora: typeof everyEdition & LumoraSlices;
  '137': typeof everyEdition & typeof municipalSlices;
  '137_Operator': typeof everyEdition & typeof municipalSlices;
  '1888': typeof everyEdition & typeof municipalSlices;
  '125': typeof everyEdition & FireSlices;
};

// The edition an export is built for; an empty setting is no edition, as in the build settings. The
// bundler writes the value in, so the other editions' branches below fall away with the slice
// modules only they load; unset (development, tests), every edition is there. Each branch compares
// `built` itself: the bundler folds a comparison, not a call.
const built = process.env.EXPO_PUBLIC_TYPE_APP || undefined;

function sliceSets(): Partial<SliceSets> {
  const sets: Partial<SliceSets> = {};
  if (built === undefined || built === 'Lumora') {
    // a require inside the branch, so that the module leaves the other editions' exports with it
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sets.Lumora = { ...everyEdition, ...lumoraSlicesOf(require('./slicesLumora') as typeof import('./slicesLumora')) };
  }
  if (built === undefined || built === '137') sets['137'] = { ...everyEdition, ...municipalSlices };
  if (built === undefined || built === '137_Operator') sets['137_Operator'] = { ...everyEdition, ...municipalSlices };
  if (built === undefined || built === '1888') sets['1888'] = { ...everyEdition, ...municipalSlices };
  if (built === undefined || built === '125') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sets['125'] = { ...everyEdition, ...fireSlicesOf(require('./slicesFire') as typeof import('./slicesFire')) };
  }
  return sets;
}

/** The slice set of each edition this export holds, by its `_TypeApp` value. */
export const SLICE_SETS = sliceSets();

export type Edition = keyof SliceSets;
export const EDITIONS = Object.keys(SLICE_SETS) as Edition[];

type SliceStates<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer R ? R : never };

type AllSlices = typeof everyEdition & LumoraSlices & typeof municipalSlices & FireSlices;

/**
 * The state tree, one member per slice. Only the slices of the running edition exist; screens of an
 * edition read only their own edition's members.
 */
export type RootState = SliceStates<AllSlices>;
export type LumoraState = SliceStates<SliceSets['Lumora']>;
export type MunicipalState = SliceStates<SliceSets['137']>;
export type FireState = SliceStates<SliceSets['125']>;

export function isEdition(typeApp: string): typeApp is Edition {
  return Object.prototype.hasOwnProperty.call(SLICE_SETS, typeApp);
}

/** The root reducer of an edition; an edition without a slice set stops the start with a clear message. */
export function composeRootReducer(typeApp: string): Reducer<RootState, UnknownAction, Partial<RootState>> {
  if (!isEdition(typeApp)) {
    throw new Error(
      `Unknown edition "${typeApp}" (_TypeApp): the app can only be built as one of ${EDITIONS.map((e) => `"${e}"`).join(', ')}. ` +
        'Set EXPO_PUBLIC_TYPE_APP to one of them.',
    );
  }
  return combineReducers(SLICE_SETS[typeApp] as never) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;
}

/** The app's root reducer, chosen once from the edition of this build. */
export const rootReducer = composeRootReducer(typeExport._TypeApp);
