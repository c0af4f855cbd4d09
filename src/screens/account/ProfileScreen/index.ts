// Container of the profile: it sends no request; it binds the screen to the session so that the
// screen draws again whenever the session changes.
import { connect } from 'react-redux';

import type { AccountState } from '../accountTypes';
import { ProfileScreen } from './ProfileScreen';

const mapStateToProps = (state: AccountState) => ({
  user: state.reducerSplashGetAllData.user,
  DataSplashScreen: state.reducerSplashGetAllData,
});

export type ProfileContainerProps = ReturnType<typeof mapStateToProps>;

export default connect(mapStateToProps)(ProfileScreen);
