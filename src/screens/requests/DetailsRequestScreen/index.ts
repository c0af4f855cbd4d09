// Binds the container to its screen; what the container does is in container.ts.
import { connect } from '../../../state/connect';
import type { ComponentType } from 'react';
import { mapStateToProps, type ScreenInputs } from './container';
import { DetailsRequestScreen } from './DetailsRequestScreen';

export * from './container';
export default connect(mapStateToProps)(DetailsRequestScreen as never) as unknown as ComponentType<ScreenInputs>;
