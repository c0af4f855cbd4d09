// Container of the per-status report by region: its own slice, requests and sorted rows.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReportStatusRequestScreen2 } from './ListReportStatusRequestScreen2';

export default connect(reportMapState('ListReportStatusRequestScreen2'), reportMapDispatch('ListReportStatusRequestScreen2') as never)(ListReportStatusRequestScreen2 as never) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
