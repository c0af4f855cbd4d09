// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { LoginEnterPhoneCodeScreen } from './LoginEnterPhoneCodeScreen';

export * from './container';
export default connector(LoginEnterPhoneCodeScreen);
