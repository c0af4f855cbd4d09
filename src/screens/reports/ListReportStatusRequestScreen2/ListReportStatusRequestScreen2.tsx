// The per-status report, one status by region.
import { StatusReportScreen } from '../views/StatusReportScreen';

export class ListReportStatusRequestScreen2 extends StatusReportScreen {
  protected readonly level = 2;

  protected readonly kind = 'TypeGetListReportStatusRequestScreen2';
}

export default ListReportStatusRequestScreen2;
