// What both twins of the source chooser share: its inputs, its modes and its modal frame.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isNight, Palette } from '../../state/palette';
import { ZvModal } from '../dialogs/ZvModal';
import { ZvTextView } from '../text/ZvTextView';

export interface ZvModalSelectFilesProps {
  /** The owner's `visibleModal`: "selectImage" or "selectVideo" opens the chooser in that mode. */
  isVisible?: string;
  hiddenModal?: () => void;
  _setStateData?: (fields: Record<string, unknown>) => void;
  _setStateDataParent?: (fields: Record<string, unknown>) => void;
  /** Appends a photo to the owner's list and gives the whole list. */
  arrImageFunc?: (path: string) => unknown[] | void;
  /** Web: the owner's hand-over of a picked or captured file. */
  fileSelect?: (event?: unknown, video?: unknown, value?: unknown) => void;
  onShow?: unknown;
  setDataFunc?: unknown;
  clearState?: unknown;
}

export function chooserMode(visibleModal: unknown): 'photo' | 'video' | null {
  if (visibleModal === 'selectImage') return 'photo';
  if (visibleModal === 'selectVideo') return 'video';
  return null;
}

/** Runs `onGone` when it leaves the screen (the chooser's modal has closed completely). */
export class WhenGone extends React.Component<{ onGone: () => void }> {
  componentWillUnmount(): void {
    this.props.onGone();
  }

  render() {
    return null;
  }
}

export function ChooserFrame({ visible, onClose, children, fast }: { visible: boolean; onClose: () => void; children: React.ReactNode; fast?: boolean }) {
  const timing = fast ? 0 : 600;
  return (
    <ZvModal
      isVisible={visible}
      // a veil darkens what lies under it: the night turns the day's grey near-white
      backdropColor={isNight() ? Palette.blackStatic : Palette.gray}
      backdropOpacity={0.8}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationInTiming={600}
      animationOutTiming={timing}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={timing}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View testID="ZvModalSelectFiles" style={[styles.box, { backgroundColor: Palette.white }]}>
        {children}
      </View>
    </ZvModal>
  );
}

export function ChooserButton({ text, onPress, testID, children }: { text: string; onPress?: () => void; testID?: string; children?: React.ReactNode }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: Palette.light }]}>
      <ZvTextView type="bold" text={text} style={{ fontSize: scale(14), color: Palette.colorDarkText }} />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 420, borderRadius: scale(8), padding: scale(12) },
  button: { borderRadius: scale(8), paddingVertical: scale(12), marginVertical: scale(6), alignItems: 'center', overflow: 'hidden' },
});
