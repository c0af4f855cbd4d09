// The per-subject report: one row per subject.
import { SubjectReportScreen } from '../views/SubjectReportScreen';

export class ListReport15RequestScreen extends SubjectReportScreen {
  protected readonly screen = 'ListReport15RequestScreen' as const;

  protected readonly kind = 'TypeGetListReport15RequestScreen';
}

export default ListReport15RequestScreen;
