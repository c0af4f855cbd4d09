// The wizards' one step indicator: numbered circles joined by lines, the current one larger and
// white. Every wizard draws it alike; only the current ring's width and the step count differ.
import React, { memo } from 'react';
import { View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { formColumnStyles } from '../layout/ZvFormColumn';

export interface ZvStepIndicatorProps {
  currentPosition: number;
  /** The number of steps; absent, the indicator shows its own default count. */
  stepCount?: number;
  /** The current circle's ring width (4 in the request and switching wizards, 5 in the inspection wizard). */
  currentRing?: number;
  testID?: string;
}

const FINISHED = '#4aae4f';
const UNFINISHED = '#a4d4a5';

export function stepIndicatorStyles(currentRing: number) {
  return {
    stepIndicatorSize: 30,
    currentStepIndicatorSize: 40,
    separatorStrokeWidth: 3,
    currentStepStrokeWidth: currentRing,
    stepStrokeCurrentColor: FINISHED,
    stepStrokeWidth: 0,
    stepStrokeFinishedColor: FINISHED,
    stepStrokeUnFinishedColor: UNFINISHED,
    separatorFinishedColor: FINISHED,
    separatorUnFinishedColor: UNFINISHED,
    stepIndicatorFinishedColor: FINISHED,
    stepIndicatorUnFinishedColor: UNFINISHED,
    stepIndicatorCurrentColor: '#ffffff',
    stepIndicatorLabelFontSize: 15,
    currentStepIndicatorLabelFontSize: 15,
    stepIndicatorLabelCurrentColor: '#000000',
    stepIndicatorLabelFinishedColor: '#ffffff',
    stepIndicatorLabelUnFinishedColor: 'rgba(255,255,255,0.5)',
  };
}

export const ZvStepIndicator = memo(function ZvStepIndicator({ currentPosition, stepCount, currentRing = 4, testID }: ZvStepIndicatorProps) {
  return (
    // a wizard is a form: its steps span the form's column, not a wide window
    <View testID={testID} accessibilityValue={{ now: currentPosition }} style={formColumnStyles.column}>
      <StepIndicator customStyles={stepIndicatorStyles(currentRing)} currentPosition={currentPosition} {...(stepCount ? { stepCount } : {})} />
    </View>
  );
});

export default ZvStepIndicator;
