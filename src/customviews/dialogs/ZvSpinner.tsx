// The kit's spinner: the platform's activity indicator, read out as "loading" unless told otherwise.
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../../tools/Translator';

export function ZvSpinner(props: ActivityIndicatorProps): React.ReactElement {
  return <ActivityIndicator accessibilityLabel={t('a11y.loading')} {...props} />;
}

export default ZvSpinner;
