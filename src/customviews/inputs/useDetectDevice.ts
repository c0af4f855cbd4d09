// The device flags of the drop-down's layout, fixed once when the app starts.
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { isTabletOf } from './dropdownLogic';

const window = Dimensions.get('window');

export interface DeviceFlags {
  isAndroid: boolean;
  isIOS: boolean;
  isTablet: boolean;
}

export const useDetectDevice: DeviceFlags = Object.freeze({
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isTablet: isTabletOf(PixelRatio.get(), window.width, window.height),
});

export default useDetectDevice;
