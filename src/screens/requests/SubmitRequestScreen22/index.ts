// Binds the container to its screen; what the container does is in container.ts.
import type { ComponentType } from 'react';
import { connector, type ScreenInputs } from './container';
import { SubmitRequestScreen22 } from './SubmitRequestScreen22';

export * from './container';
export default connector(SubmitRequestScreen22 as never) as unknown as ComponentType<ScreenInputs>;
