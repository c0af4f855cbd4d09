// The point picker fetched the first time a map step or the map screen shows, so the screens that
// draw it carry none of its code (nor the map library) until then.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZvMapPickerInputs, ZvMapPickerProps, ZvMapPickerView as PickerView } from './ZvMapPicker';

type BoundProps = ZvMapPickerInputs & { testID?: string };
type ViewProps = ZvMapPickerProps & { ref?: React.Ref<PickerView> };

const Bound = React.lazy(() => import('./ZvMapPicker').then((m) => ({ default: m.ZvMapPicker as React.ComponentType<BoundProps> })));
const Unbound = React.lazy(() => import('./ZvMapPicker').then((m) => ({ default: m.ZvMapPickerView as unknown as React.ComponentType<ViewProps> })));

const waiting = <View style={StyleSheet.absoluteFill} />;

/** The picker bound to the global slice. */
export function ZvMapPicker(props: BoundProps) {
  return (
    <Suspense fallback={waiting}>
      <Bound {...props} />
    </Suspense>
  );
}

/** The picker given the global slice by its host; `pickerRef` reaches the picker's methods. */
export function ZvMapPickerView({ pickerRef, ...props }: ZvMapPickerProps & { pickerRef?: React.Ref<PickerView> }) {
  return (
    <Suspense fallback={waiting}>
      <Unbound {...props} ref={pickerRef} />
    </Suspense>
  );
}
