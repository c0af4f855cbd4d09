// The response player: its library is fetched the first time a file plays.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZvVideoProps } from '../../../../customviews/media/ZvVideo';

const ZvVideo = React.lazy(() => import('../../../../customviews/media/ZvVideo'));

export function LazyPlayer(props: ZvVideoProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <ZvVideo {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
