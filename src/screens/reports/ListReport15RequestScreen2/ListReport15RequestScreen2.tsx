// The per-subject report, one subject by region.
import { SubjectReportScreen } from '../views/SubjectReportScreen';

export class ListReport15RequestScreen2 extends SubjectReportScreen {
  protected readonly screen = 'ListReport15RequestScreen2' as const;

  protected readonly kind = 'TypeGetListReport15RequestScreen2';
}

export default ListReport15RequestScreen2;
