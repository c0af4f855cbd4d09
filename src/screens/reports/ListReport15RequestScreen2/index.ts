// Container of the per-subject report by region: its own slice, requests and sorted rows.
import type { ComponentType } from 'react';

import { connect } from '../../../state/connect';
import { reportMapDispatch, reportMapState } from '../reportRequests';
import { ListReport15RequestScreen2 } from './ListReport15RequestScreen2';

export default connect(reportMapState('ListReport15RequestScreen2'), reportMapDispatch('ListReport15RequestScreen2') as never)(ListReport15RequestScreen2 as never) as unknown as ComponentType<{ navigation?: unknown; route?: unknown }>;
