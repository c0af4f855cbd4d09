// Container of the arrears report: its own slice, requests and the reply's summaries.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReportArrearsScreen } from './ListReportArrearsScreen';

export default connect(reportMapState('ListReportArrearsScreen'), reportMapDispatch('ListReportArrearsScreen') as never)(ListReportArrearsScreen as never) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
