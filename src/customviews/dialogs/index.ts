export { ZvDialogSelectDate, type ZvDialogSelectDateProps } from './ZvDialogSelectDate';
export { periodInOrder, WRONG_PERIOD } from './dateRange';
