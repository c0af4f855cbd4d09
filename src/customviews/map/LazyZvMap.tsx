// The map wrapper fetched the first time a map shows: screens that may draw a map (the request
// wizard, the details, the reply bar's preview) do not load the map library with their own code.
import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { ZvMapProps } from './ZvMap';

const Map = React.lazy(() => import('./ZvMap').then((m) => ({ default: m.ZvMap as unknown as React.ComponentType<ZvMapProps & { ref?: React.Ref<unknown> } & Record<string, unknown>> })));

export type LazyZvMapProps = ZvMapProps & { mapRef?: React.Ref<unknown>; [passOn: string]: unknown };

export function LazyZvMap({ mapRef, ...props }: LazyZvMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Map {...props} ref={mapRef} />
    </Suspense>
  );
}

export default LazyZvMap;
