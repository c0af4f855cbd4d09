/** A Jalali day in Latin digits, "1405/10/7" (the "jYYYY/jM/jD" form). */
export type JalaliDay = (date: Date) => string;
/** A Jalali day and the local hour in Latin digits, "1405/10/7 09:05". */
export type JalaliDayTime = (date: Date) => string;
