// Phones: the small modal through which a photo is taken or picked and a video recorded or picked;
// every result goes into the owner's state through its merges, under the attachment field names.
import { Camera } from 'expo-camera';
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Platform } from 'react-native';

import { getSource } from '../../assets';
import { showAlert } from '../../platform/alert';
import { log } from '../../tools/logger';
import { navigateParams } from '../../tools/NavigationService';
import { openAppSettings } from '../../tools/position';
import { t } from '../../tools/Translator';
import { boundedSize, videoTooLarge, videoTooLargeMessage } from './attachmentRules';
import { ChooserButton, ChooserFrame, chooserMode, type ZvModalSelectFilesProps } from './selectFilesFrame';
import { setPlaybackCategory } from './sound';

export type { ZvModalSelectFilesProps } from './selectFilesFrame';

/** A picked picture bounded to 1000 by 1000 (JPEG). */
async function bounded(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  // A picture already within the bounds comes back from boundedSize with its own width and height.
  // It then keeps its address and format, with no second encoding; only a resized one is written
  // anew as JPEG.
  const size = boundedSize(asset.width, asset.height);
  if (size.width === asset.width && size.height === asset.height) return asset.uri;
  const out = await manipulateAsync(asset.uri, [{ resize: size }], { compress: 1, format: SaveFormat.JPEG });
  return out.uri;
}

/** The video's size as given, else as its file tells (the camera's recording carries none). */
function videoBytes(path: string, given: number | null | undefined): number | undefined {
  // Zero counts as a given size. Null, undefined, NaN and infinity do not, and lead to the file
  // being asked.
  if (typeof given === 'number' && Number.isFinite(given)) return given;
  try {
    // Reading the file may throw. The failure is logged and the size returned as undefined, which
    // leaves the decision to videoTooLarge.
    return new File(path).size ?? undefined;
  } catch (e) {
    log.warn('video size not readable', e);
    return undefined;
  }
}

/**
 * Both photo routes end in `photo` and both video routes in `compressVideo`, and these two pass
 * their fields on through `report`. A cancelled pick or a picker that throws reports nothing, so
 * the owner's state and the open chooser stay as they were.
 */
export class ZvModalSelectFiles extends React.Component<ZvModalSelectFilesProps> {
  componentDidMount(): void {
    setPlaybackCategory();
  }

  /**
   * Both merges get the same object and either may be absent, so neither owner should change the
   * fields it receives.
   */
  private report(fields: Record<string, unknown>) {
    this.props._setStateData?.(fields);
    this.props._setStateDataParent?.(fields);
  }

  private photo(path: string) {
    // The answer of `arrImageFunc` replaces `arrImage` as a whole, so that function has to bring
    // along the pictures already held. Without it, or when it returns null or undefined, the list
    // holds just the new picture. The empty `visibleModal` tells the owner to close the chooser.
    const list = this.props.arrImageFunc?.(path) ?? [path];
    this.report({ arrImage: list, pathImage: path, visibleModal: '', showMessageInput: true });
  }

  takePhoto = async () => {
    try {
      const ios = Platform.OS === 'ios';
      // iOS takes the photo without the editing step at quality 0.5, and its address is used as it
      // is. Elsewhere the photo is taken at full quality with editing, and `bounded` then limits
      // its size.
      const result = await ImagePicker.launchCameraAsync(ios ? { allowsEditing: false, quality: 0.5 } : { allowsEditing: true, quality: 1 });
      if (result.canceled || !result.assets?.[0]) return;
      this.photo(ios ? result.assets[0].uri : await bounded(result.assets[0]));
    } catch (e) {
      log.warn('camera picker', e);
    }
  };

  pickPhoto = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
      if (result.canceled || !result.assets?.[0]) return;
      this.photo(await bounded(result.assets[0]));
    } catch (e) {
      log.warn('gallery picker', e);
    }
  };

  /**
   * Asks for the microphone first and the camera second. A refusal of either opens the app
   * settings and ends the attempt, so the camera screen is reached only with both granted.
   */
  recordVideo = async () => {
    const microphone = await Camera.requestMicrophonePermissionsAsync();
    if (!microphone.granted) return openAppSettings();
    const camera = await Camera.requestCameraPermissionsAsync();
    if (!camera.granted) return openAppSettings();
    // The callback is handed over unbound, which works because `compressVideo` is an arrow
    // function field; as a plain method it would lose `this`.
    navigateParams('CameraTestRecord', { func: this.compressVideo });
  };

  pickVideo = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
      if (result.canceled || !result.assets?.[0]) return;
      const asset = result.assets[0];
      this.compressVideo({ path: asset.uri, size: asset.fileSize });
    } catch (e) {
      log.warn('video picker', e);
    }
  };

  /** Hands the video to the owner; one over the panel's size note is refused with a message. */
  compressVideo = (video: { path?: string; uri?: string; size?: number | null }) => {
    const path = video.path ?? video.uri;
    if (!path) return;
    // The size is checked before anything is reported, so a refused video leaves the owner's state
    // untouched. A 21 MB recording, measured from its file, stops here with the message; one of 19
    // MB goes on.
    if (videoTooLarge(videoBytes(path, video.size))) {
      showAlert(t('constant.message'), videoTooLargeMessage(), [{ text: t('constant.ok') }]);
      return;
    }
    const first = { isLoadingCompress: true, visibleModal: '', pathCompress: path };
    this.report(first);
    // The second report waits for this component's own update, so the owner sees loading first and
    // the finished video after it. React runs the callback only while the component is mounted: an
    // owner that removed the chooser on the empty `visibleModal` would never get `pathVideo`.
    this.setState(first, () => {
      this.report({ isLoadingCompress: false, ShowVideo: true, pathVideo: path, pathImageVideo: getSource('PlayVideo'), showMessageInput: true });
    });
  };

  /**
   * Kept outside React state because render itself sets it; writing state there would start
   * another render.
   */
  private shown: 'photo' | 'video' = 'photo';

  render() {
    const mode = chooserMode(this.props.isVisible);
    // the mode last shown stays while the chooser closes
    if (mode) this.shown = mode;
    return (
      <ChooserFrame visible={mode !== null} onClose={() => this.props.hiddenModal?.()}>
        {this.shown === 'photo' ? (
          <>
            <ChooserButton testID="ZvModalSelectFiles.takePhoto" text="گرفتن عکس" onPress={() => void this.takePhoto()} />
            <ChooserButton testID="ZvModalSelectFiles.pickPhoto" text="انتخاب عکس از گالری" onPress={() => void this.pickPhoto()} />
          </>
        ) : (
          <>
            <ChooserButton testID="ZvModalSelectFiles.recordVideo" text="گرفتن فیلم" onPress={() => void this.recordVideo()} />
            <ChooserButton testID="ZvModalSelectFiles.pickVideo" text="انتخاب فیلم از گالری" onPress={() => void this.pickVideo()} />
          </>
        )}
      </ChooserFrame>
    );
  }
}

export default ZvModalSelectFiles;
