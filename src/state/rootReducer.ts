// The root reducer, composed once at load from the edition key: each edition has its own set of
// slices, and the tree holds one member per slice, named after its reducer.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import * as slices from './slices';
import { reducerSplashGetAllData } from './splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from './splash/reducerSplashLumoraScreen';
import { typeExport } from './typeExport';

/** The slices of every edition. */
const everyEdition = {
  reducerSplashGetAllData,
  reducerSplashLumoraScreen,
  reducerAll: slices.reducerAll,
};

/** The Lumora edition's screens. */
const lumoraSlices = {
  reducerLoginEnterPhoneCodeLumoraScreen: slices.reducerLoginEnterPhoneCodeLumoraScreen,
  reducerEnterCodeLumoraScreen: slices.reducerEnterCodeLumoraScreen,
  reducerPayLumoraScreen: slices.reducerPayLumoraScreen,
  reducerListMicroConsumptionLumoraScreen: slices.reducerListMicroConsumptionLumoraScreen,
  reducerListHistoryTelephoneLineStatusLumoraScreen: slices.reducerListHistoryTelephoneLineStatusLumoraScreen,
  reducerListServiceHistoryLumoraScreen: slices.reducerListServiceHistoryLumoraScreen,
  reducerListMessageLumoraScreen: slices.reducerListMessageLumoraScreen,
  reducerListOnlineChargingHistoryLumoraScreen: slices.reducerListOnlineChargingHistoryLumoraScreen,
  reducerListQuestionAndAnswerLumoraScreen: slices.reducerListQuestionAndAnswerLumoraScreen,
  reducerListMessageOperatorLumoraScreen: slices.reducerListMessageOperatorLumoraScreen,
  reducerChangeInformationLumoraScreen: slices.reducerChangeInformationLumoraScreen,
  reducerUploadDocumentLumoraScreen: slices.reducerUploadDocumentLumoraScreen,
  reducerInformationLumoraScreen: slices.reducerInformationLumoraScreen,
  reducerListTaskOperationLumoraScreen: slices.reducerListTaskOperationLumoraScreen,
  reducerAddTaskOperationLumoraScreen: slices.reducerAddTaskOperationLumoraScreen,
  reducerDetailsTaskOperationLumoraScreen: slices.reducerDetailsTaskOperationLumoraScreen,
  reducerLoginEnterUsernameLumoraScreen: slices.reducerLoginEnterUsernameLumoraScreen,
  reducerListReportTaskOperationLumoraScreen: slices.reducerListReportTaskOperationLumoraScreen,
  reducerListVirtualBankLumoraScreen: slices.reducerListVirtualBankLumoraScreen,
  reducerIncreaseCreditLumoraScreen: slices.reducerIncreaseCreditLumoraScreen,
};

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
  reducerListDeadScreen: slices.reducerListDeadScreen,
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
const fireSlices = {
  ...signInSlices,
  reducerListOperatorFireApplyScreen: slices.reducerListOperatorFireApplyScreen,
  reducerDetailsOperatorFireApplyScreen: slices.reducerDetailsOperatorFireApplyScreen,
  reducerSubmitRequestOperationFireScreen: slices.reducerSubmitRequestOperationFireScreen,
};

/** The slice set of each edition, by its `_TypeApp` value. */
export const SLICE_SETS = {
  Lumora: { ...everyEdition, ...lumoraSlices },
  '137': { ...everyEdition, ...municipalSlices },
  '137_Operator': { ...everyEdition, ...municipalSlices },
  '1888': { ...everyEdition, ...municipalSlices },
  '125': { ...everyEdition, ...fireSlices },
} as const;

export type Edition = keyof typeof SLICE_SETS;
export const EDITIONS = Object.keys(SLICE_SETS) as Edition[];

type SliceStates<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer R ? R : never };

type AllSlices = typeof everyEdition & typeof lumoraSlices & typeof municipalSlices & typeof fireSlices;

/**
 * The state tree, one member per slice. Only the slices of the running edition exist; screens of an
 * edition read only their own edition's members.
 */
export type RootState = SliceStates<AllSlices>;
export type LumoraState = SliceStates<(typeof SLICE_SETS)['Lumora']>;
export type MunicipalState = SliceStates<(typeof SLICE_SETS)['137']>;
export type FireState = SliceStates<(typeof SLICE_SETS)['125']>;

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
