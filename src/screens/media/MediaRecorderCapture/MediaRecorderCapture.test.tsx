/*
 * Checks the phone capture screen with the voice recorder, voice player and video view replaced by
 * plain views that carry test ids. The one test presses the video button, takes the callback out
 * of the mocked navigation call and runs it with a recorded file, then expects that file's video
 * on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../testing';
import { navigateParams } from '../../../tools/NavigationService';
import { MediaRecorderCapture } from './MediaRecorderCapture';

jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
jest.mock('../../../customviews/media/mediaPieces', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    ZvRecordAudio: () => ReactActual.createElement(View, { testID: 'ZvRecordAudio' }),
    ZvVoicePlayer: () => ReactActual.createElement(View, { testID: 'ZvVoicePlayer' }),
    // The path becomes part of the test id, so finding the view also proves which file it was
    // given.
    ZvVideo: ({ path }: { path: string }) => ReactActual.createElement(View, { testID: `ZvVideo.${path}` }),
  };
});

test('phones: the kit\'s voice recorder, and the camera screen whose recording then shows', () => {
  renderWithStore(<MediaRecorderCapture />);
  expect(screen.getByTestId('ZvRecordAudio')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MediaRecorderCapture.video'));
  const [route, params] = (navigateParams as jest.Mock).mock.calls[0] as [string, { func: (v: { uri: string; path: string }) => void }];
  expect(route).toBe('CameraTestRecord');
  act(() => params.func({ uri: 'file:///v.mp4', path: 'file:///v.mp4' }));
  expect(screen.getByTestId('ZvVideo.file:///v.mp4')).toBeTruthy();
});
