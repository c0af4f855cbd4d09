// The report item card has no container: it shows the item it was opened with.
export { default } from './DetailsListTaskReportScreen';
