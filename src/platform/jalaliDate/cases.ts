// Days both twins must write alike: [local date, Jalali day], year ends and leap years included.
export const JALALI_CASES: [Date, string][] = [
  [new Date(2026, 11, 28, 9, 5), '1405/10/7'],
  [new Date(2024, 9, 21, 12, 0), '1403/7/30'],
  [new Date(2024, 1, 29, 12, 0), '1402/12/10'],
  [new Date(2025, 2, 20, 23, 59), '1403/12/30'],
  [new Date(2025, 2, 21, 0, 0), '1404/1/1'],
  [new Date(2017, 2, 20, 12, 0), '1395/12/30'],
  [new Date(2000, 0, 1, 0, 0), '1378/10/11'],
];
