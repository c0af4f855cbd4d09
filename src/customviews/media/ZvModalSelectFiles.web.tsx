// Web: the source chooser. "گرفتن عکس" opens the browser camera screen; the other buttons are
// covered by the kit's file input, whose pick goes to the owner's `fileSelect`.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ZvLabel } from '../text/ZvLabel';
import { navigateParams } from '../../tools/NavigationService';
import { ChooserButton, ChooserFrame, chooserMode, WhenGone, type ZvModalSelectFilesProps } from './selectFilesFrame';
import { setPlaybackCategory } from './sound';

export type { ZvModalSelectFilesProps } from './selectFilesFrame';

/**
 * Two things outlive the owner's `isVisible`: the wish to go to the camera and the last mode
 * drawn.
 */
interface State {
  /** The camera screen opens once the chooser has closed (a screen left behind is frozen mid-animation). */
  leavingForCamera: boolean;
  /** The mode last shown, kept while the chooser closes. */
  shown: 'photo' | 'video';
}

export class ZvModalSelectFiles extends React.Component<ZvModalSelectFilesProps, State> {
  state: State = { leavingForCamera: false, shown: 'photo' };

  /**
   * A null mode means the chooser is closed and changes nothing, so the same buttons stay in place
   * while the frame goes away. An unchanged mode returns null as well.
   */
  static getDerivedStateFromProps(props: ZvModalSelectFilesProps, state: State): Partial<State> | null {
    const mode = chooserMode(props.isVisible);
    return mode && mode !== state.shown ? { shown: mode } : null;
  }

  componentDidMount(): void {
    setPlaybackCategory();
  }

  private openCamera = () => {
    // The flag has to be cleared, since render keeps the frame hidden as long as it is set;
    // otherwise the chooser could not open again after one visit to the camera.
    this.setState({ leavingForCamera: false });
    navigateParams('CameraCapture', { fileSelect: this.props.fileSelect });
  };

  /**
   * Lays a file input over a button. `video` is passed on to `fileSelect` with the event, which is
   * how the owner learns which kind was asked for.
   */
  private input(accept: string, video: boolean, testID: string) {
    return (
      <ZvLabel
        testID={testID}
        type="file"
        accept={accept}
        onChange={(event) => {
          // A change event without files is dropped, so the owner can count on at least one file.
          if (event.target.files && event.target.files.length > 0) this.props.fileSelect?.(event, video);
        }}
        style={styles.cover}
      />
    );
  }

  render() {
    const visible = chooserMode(this.props.isVisible) !== null;
    const { leavingForCamera, shown } = this.state;
    return (
      <ChooserFrame visible={visible && !leavingForCamera} fast={leavingForCamera} onClose={() => this.props.hiddenModal?.()}>
        {leavingForCamera ? <WhenGone onGone={this.openCamera} /> : null}
        {shown === 'photo' ? (
          <>
            <ChooserButton
              testID="ZvModalSelectFiles.takePhoto"
              text="گرفتن عکس"
              onPress={() => {
                // The flag hides the frame by itself, before the owner has answered hiddenModal,
                // and it also mounts WhenGone, which calls `openCamera`. Calling navigateParams
                // right here would leave while the chooser is still closing.
                this.setState({ leavingForCamera: true });
                this.props.hiddenModal?.();
              }}
            />
            <ChooserButton text="انتخاب عکس از گالری">{this.input('image/*', false, 'ZvModalSelectFiles.pickPhoto')}</ChooserButton>
          </>
        ) : (
          <>
            <ChooserButton text="گرفتن فیلم">{this.input('video/*', true, 'ZvModalSelectFiles.recordVideo')}</ChooserButton>
            <ChooserButton text="انتخاب فیلم از گالری">{this.input('video/*', true, 'ZvModalSelectFiles.pickVideo')}</ChooserButton>
          </>
        )}
      </ChooserFrame>
    );
  }
}

/**
 * The cover fills the whole button and is almost fully transparent: the button's text shows
 * through, while a tap lands on the file input.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.009 },
});

export default ZvModalSelectFiles;
