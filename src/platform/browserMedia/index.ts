// Phones: pictures are resized by the image picker, recording goes through expo-audio, so these
// browser helpers have nothing to do here.
import { log } from '../log';
import type { GetDuration, GetSupportedMimeTypes, ResizeFile } from './types';

export const resizeFile: ResizeFile = () => Promise.reject(new Error('resizeFile: only the web build resizes pictures this way'));

export const getSupportedMimeTypes: GetSupportedMimeTypes = () => [];

export const getDuration: GetDuration = () => {
  log.once('getDuration: no audio element on this platform');
};
