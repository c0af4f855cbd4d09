// The kit's zoom window, the overlay's most common dress.
import { Palette } from '../../state/palette';
import type { ZvModalProps } from './ZvModal';

/**
 * The kit's zoom window: a grey backdrop, the window zooming in from above and out upwards; a tap
 * beside it or the back key calls `onClose`.
 */
export function zoomWindow(onClose: () => void): ZvModalProps {
  return {
    backdropColor: Palette.gray,
    backdropOpacity: 0.8,
    animationIn: 'zoomInDown',
    animationOut: 'zoomOutUp',
    animationInTiming: 600,
    animationOutTiming: 600,
    backdropTransitionInTiming: 600,
    backdropTransitionOutTiming: 600,
    onBackdropPress: onClose,
    onBackButtonPress: onClose,
  };
}
