// Container of the requests behind a report cell: the shared slice that the request details step through.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReportTaskRequestScreen } from './ListReportTaskRequestScreen';

export default connect(reportMapState('ListReportTaskRequestScreen'), reportMapDispatch('ListReportTaskRequestScreen') as never)(
  ListReportTaskRequestScreen as never,
) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
