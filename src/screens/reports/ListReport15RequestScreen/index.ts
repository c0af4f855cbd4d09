// Container of the per-subject report: its own slice, requests and sorted rows.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReport15RequestScreen } from './ListReport15RequestScreen';

export default connect(reportMapState('ListReport15RequestScreen'), reportMapDispatch('ListReport15RequestScreen') as never)(ListReport15RequestScreen as never) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
