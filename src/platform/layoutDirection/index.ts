import { I18nManager } from 'react-native';

import type { IsRtlLayout } from './types';

// Phones: the native layout direction, switched by the language setting (with a restart).
export const isRtlLayout: IsRtlLayout = () => I18nManager.isRTL;
