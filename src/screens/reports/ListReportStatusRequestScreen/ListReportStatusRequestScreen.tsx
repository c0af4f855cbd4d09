// The per-status report: one row per status.
import { StatusReportScreen } from '../views/StatusReportScreen';

export class ListReportStatusRequestScreen extends StatusReportScreen {
  protected readonly level = 1;

  protected readonly kind = 'TypeGetListReportStatusRequestScreen';
}

export default ListReportStatusRequestScreen;
