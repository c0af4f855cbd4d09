// Phones: Jalali dates through moment-jalaali.
import moment from 'moment-jalaali';

import type { JalaliDay, JalaliDayTime } from './types';

export { monthsBefore } from './monthsBefore';

/**
 * The English locale keeps the digits Latin; jM and jD add no leading zero, giving 1405/10/7
 * rather than 1405/10/07.
 */
export const jalaliDay: JalaliDay = (date) => moment(date).locale('en').format('jYYYY/jM/jD');

export const jalaliDayTime: JalaliDayTime = (date) => moment(date).locale('en').format('jYYYY/jM/jD HH:mm');
