// Container of the per-status report: its own slice, requests and sorted rows.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReportStatusRequestScreen } from './ListReportStatusRequestScreen';

export default connect(reportMapState('ListReportStatusRequestScreen'), reportMapDispatch('ListReportStatusRequestScreen') as never)(ListReportStatusRequestScreen as never) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
