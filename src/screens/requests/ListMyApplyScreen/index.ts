// Binds the container to its screen; what the container does is in container.ts.
import { connect } from '../../../state/connect';
import type { ComponentType } from 'react';
import { mapDispatchToProps, mapStateToProps, type ScreenInputs } from './container';
import { ListMyApplyScreen } from './ListMyApplyScreen';

export * from './container';
export default connect(mapStateToProps, mapDispatchToProps as never)(ListMyApplyScreen as never) as unknown as ComponentType<ScreenInputs>;
