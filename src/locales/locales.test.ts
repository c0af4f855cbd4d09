/*
 * Guards the five locale tables against lost, stray or misplaced texts. Each table is flattened to
 * dotted keys, which are counted per section and in all and compared with the keys of `fa`. A
 * second group of checks starts from the keys that screens ask for and pins how many each table
 * lacks. The tables are not meant to be equally complete, so the gaps are fixed as numbers and any
 * change to a table's keys has to be matched here.
 */
import { localeTables, type LocaleCode } from '.';

/**
 * A table seen without its exact type: each node is either a text or a further section.
 */
type Tree = { [key: string]: string | Tree };

/**
 * Collects the keys depth first, carrying the path along: `goToPage2` inside `actions` inside
 * `common` becomes `common.actions.goToPage2`. An empty section yields no key.
 */
function leaves(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : leaves(v, `${prefix}${k}.`)));
}

/**
 * Walks the table one key part at a time; once a part is missing, undefined is carried to the end
 * instead of throwing. A section's name gives an object, so callers test for a string.
 */
function lookup(code: LocaleCode, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], localeTables[code]);
}

// Leaf keys per section and table.
const SIZES: [string, Record<LocaleCode, number>][] = [
  ['appName', { fa: 1, en: 1, ku: 1, ar: 1, de: 1 }],
  ['constant', { fa: 253, en: 255, ku: 171, ar: 87, de: 2 }],
  ['MenuDrawer', { fa: 6, en: 6, ku: 6, ar: 6, de: 0 }],
  ['main', { fa: 2, en: 2, ku: 2, ar: 2, de: 2 }],
  ['ChangeLanguage', { fa: 2, en: 2, ku: 2, ar: 2, de: 1 }],
  ['home', { fa: 0, en: 0, ku: 0, ar: 2, de: 0 }],
  ['page2', { fa: 2, en: 2, ku: 2, ar: 2, de: 2 }],
  ['ListMyApply', { fa: 2, en: 2, ku: 2, ar: 0, de: 0 }],
  ['ChangeInformation', { fa: 2, en: 2, ku: 2, ar: 0, de: 0 }],
  ['common', { fa: 5, en: 6, ku: 6, ar: 5, de: 5 }],
  ['a11y', { fa: 29, en: 29, ku: 29, ar: 29, de: 29 }],
  ['offlineQueue', { fa: 2, en: 2, ku: 2, ar: 2, de: 2 }],
  ['notOffered', { fa: 2, en: 2, ku: 2, ar: 2, de: 2 }],
  ['connection', { fa: 2, en: 2, ku: 2, ar: 2, de: 2 }],
];

/**
 * Not just the sums of the rows above: those give 310 for `fa`, and 15 more texts lie in sections
 * without a row. The same 15 remain for `en`, `ku` and `ar`, while the rows of `de` add up to its
 * full 48.
 */
const TOTALS: Record<LocaleCode, number> = { fa: 325, en: 328, ku: 244, ar: 157, de: 48 };

describe('locale tables', () => {
  test.each(SIZES)('section %s has the right number of texts in each table', (section, sizes) => {
    for (const code of Object.keys(sizes) as LocaleCode[]) {
      const all = leaves(localeTables[code] as Tree);
      // The equality catches `appName`, a text at the top level; the dot keeps a section from also
      // counting one whose name merely begins alike.
      const inSection = all.filter((k) => k === section || k.startsWith(`${section}.`));
      // The code is compared along with the count so that a failure names the table.
      expect([code, inSection.length]).toEqual([code, sizes[code]]);
    }
  });

  test.each(Object.entries(TOTALS))('%s holds %i texts in all', (code, total) => {
    expect(leaves(localeTables[code as LocaleCode] as Tree)).toHaveLength(total);
  });

  // Works in one direction: a key unknown to `fa` fails, a key that another table lacks does not.
  test('every key of every table is a key of the fa table or one of the few sample keys the others add', () => {
    const fa = new Set(leaves(localeTables.fa as Tree));
    const extra = new Set(['constant.have', 'constant.need', 'constant.email', 'constant.My_wishes', 'home.title', 'home.introduction', 'common.infoText']);
    for (const code of ['en', 'ku', 'ar', 'de'] as const) {
      for (const key of leaves(localeTables[code] as Tree)) expect(fa.has(key) || extra.has(key)).toBe(true);
    }
  });

  test('the names of the kit\'s icon buttons and indicators are in every table, none left blank', () => {
    const names = leaves(localeTables.fa as Tree).filter((k) => k.startsWith('a11y.'));
    // Without this an empty list would let the loops below pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const code of Object.keys(localeTables) as LocaleCode[]) {
      for (const key of names) expect([code, key, typeof lookup(code, key) === 'string' && String(lookup(code, key)).trim() !== '']).toEqual([code, key, true]);
    }
  });

  // The keys that screens look up.
  const LOOKED_UP = [
    ...'About_software ActivationCode Add_photo Add_video address AddressOfRequest Back Cancel Change_Password Check_First_name Check_Last_name Check_NationalCode checkCode checkConfirmPassword checkLastName checkMobile checkPassword checkPasswordOld checkPasswordOld_NewPassword CheckYourInternet ConfirmPassword ContractorLumoraCompany DegreeImportance descCode descLogin Description DescUpdate Details Edit Editing_information EndTask EnterWebServiceAddress EnterYourNameCorrectly errorConfirmPassword errorNetwork Exit Exit_the_app Father Files filter First_name FirstName forgot_my_password Information inputWebService Introduce_friends Last_name LastName LocationInformationMap Login Login_with_activation_code LoginWithCode LoginWithPass Man Map message MessageCirculation MessageGroup Municipality_Portal MustContainOneCharacter My_profile NationalCode next No not_found NowNot ok Old_version Others password passwordOld phoneNumber PlaceholderAddress PlaceholderDesc Poll PublicCommunicationsCenterResponse Register registrated Registration RequestSuccessfullyRegistered retry Routing Search selectBedrooms selectCategory selectCategoryType SelectingDestination SelectItem ServerEncounteredProblemTryingAgain signIn SourceTaskCreation Status SubmitRequest Switching Task TaskReference TaskStartTime TaskType title TrackingCode Try_again Update updateTheList Version View Wait WantToLogOut WeberviceSettings Woman WrongCodeEntered Yes'
      .split(' ')
      .map((k) => `constant.${k}`),
    'appName',
    'ChangeInformation.title',
    'changePass.title',
    'code.title',
    'Information.title',
    'login.title',
    'MenuDrawer.home',
  ];

  // For `de` only `appName` and `constant.title` are found, so 118 - 2 = 116 are missing.
  test.each([
    ['fa', 1],
    ['en', 1],
    ['ku', 7],
    ['ar', 70],
    ['de', 116],
  ] as const)('%s lacks %i of the looked-up keys', (code, missing) => {
    // Pins the list itself, 111 `constant` keys and 7 others, so that a dropped key cannot pass
    // for a filled gap.
    expect(LOOKED_UP).toHaveLength(118);
    expect(LOOKED_UP.filter((k) => typeof lookup(code, k) !== 'string')).toHaveLength(missing);
  });

  // Names the seven that the count above only numbers, so one gap cannot be traded for another.
  // Both sides are sorted, so the order of the list does not matter.
  test('ku lacks exactly the keys of the web-service settings and a few buttons', () => {
    expect(LOOKED_UP.filter((k) => typeof lookup('ku', k) !== 'string').sort()).toEqual(
      ['constant.Cancel', 'constant.EnterWebServiceAddress', 'constant.Others', 'constant.Registration', 'constant.Version', 'constant.WeberviceSettings', 'constant.inputWebService'].sort(),
    );
  });
});
