// Web: the source chooser. "گرفتن عکس" opens the browser camera screen; the other buttons are
// covered by the kit's file input, whose pick goes to the owner's `fileSelect`.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ZvLabel } from '../ZvLabel';
import { navigateParams } from '../../tools/NavigationService';
import { ChooserButton, ChooserFrame, chooserMode, type ZvModalSelectFilesProps } from './selectFilesFrame';
import { setPlaybackCategory } from './sound';

export type { ZvModalSelectFilesProps } from './selectFilesFrame';

export class ZvModalSelectFiles extends React.Component<ZvModalSelectFilesProps> {
  componentDidMount(): void {
    setPlaybackCategory();
  }

  private input(accept: string, video: boolean, testID: string) {
    return (
      <ZvLabel
        testID={testID}
        type="file"
        accept={accept}
        onChange={(event) => {
          if (event.target.files && event.target.files.length > 0) this.props.fileSelect?.(event, video);
        }}
        style={styles.cover}
      />
    );
  }

  render() {
    const mode = chooserMode(this.props.isVisible);
    return (
      <ChooserFrame visible={mode !== null} onClose={() => this.props.hiddenModal?.()}>
        {mode === 'photo' ? (
          <>
            <ChooserButton
              testID="ZvModalSelectFiles.takePhoto"
              text="گرفتن عکس"
              onPress={() => {
                this.props.hiddenModal?.();
                navigateParams('CameraCapture', { fileSelect: this.props.fileSelect });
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

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.009 },
});

export default ZvModalSelectFiles;
