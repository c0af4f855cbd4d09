// The media pieces the request screens and the reply bar draw, in one place: the kit's media group
// (recorder, chooser, players, attachment panel, audio playback), the video player on first use.
import React, { Suspense } from 'react';

export { createAudioPlayback, ZvFilesTest, ZvLightbox, ZvModalSelectFiles, ZvRecordAudio, ZvVoicePlayer } from './';
export { ObjectAddress } from './ObjectAddress';
export type { AudioPlayback } from './createAudioPlayback';

type VideoProps = import('./ZvVideo').ZvVideoProps;
const VideoPlayer = React.lazy(() => import('./ZvVideo').then((m) => ({ default: m.ZvVideo as unknown as React.ComponentType<VideoProps> })));

/** The video player, fetched the first time a video shows. */
export function ZvVideo(props: VideoProps) {
  return (
    <Suspense fallback={null}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}
