// Texts and sizes that the album's entry cards and entry pages share.

export const ALBUM_TITLE = 'آلبوم خدمت';
export const LIKED_SUFFIX = 'نفر پسند شده';
export const SUBJECT_LABEL = 'موضوع : ';
export const ADDRESS_LABEL = 'آدرس : ';
export const SERVER_UNREACHABLE = 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید';
/** What a citizen's share says before the link. */
export const CITIZEN_SHARE_TEXT = 'این پست را مشاهد نمایید';
/** What a staff member's share says before the link. */
export const STAFF_SHARE_TEXT = 'این پست را دوست شما برای شما فرستاده لطفا مشاهد نمایید';

/** The photo area's height: 500 above 600 wide, else the width (the view's on the web, the window's on phones) / 1.6. */
export function photoHeightFor(viewportWidth: number, web: boolean, windowWidth: number): number {
  if (viewportWidth > 600) return 500;
  return (web ? viewportWidth : windowWidth) / 1.6;
}
