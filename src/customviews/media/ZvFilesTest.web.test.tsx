/*
 * Checks how one held set of attachments becomes the entries of a web form: which parts there are,
 * their order, and the file name each one gets.
 */
import { attachmentForm } from '../../testing/attachmentForms';
import { mediaRecordOf } from './mediaRecord';

test('the parts of a web form: the recording\'s bytes, the video file, indexed photos and documents with their names', () => {
  const audio = new Blob(['a'], { type: 'audio/mp4' });
  const video = new File(['v'], 'clip.webm', { type: 'video/webm' });
  const photos = [new Blob(['p0'], { type: 'image/jpeg' }), new Blob(['p1'], { type: 'image/jpeg' })];
  const doc = new File(['d'], 'notes.txt', { type: 'text/plain' });
  const held = { arrImage: photos, arrFile: [doc], pathVideo: video, audioPath: 'blob:x', audioBlob: audio, ShowAudio: true, durationVoice: 4 };
  const { entries, stamp } = attachmentForm(mediaRecordOf(held, 'web'), undefined, true);
  // Text parts are compared by value and binary ones by file name. The video's name ends in .mp4
  // although its source is clip.webm, while the document keeps its own name after index and stamp.
  expect(entries.map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name])).toEqual([
    ['durationVoice', '4'],
    ['audio', `${stamp}.aac`],
    ['video', `${stamp}.mp4`],
    ['image_0', `0_${stamp}.jpg`],
    ['image_1', `1_${stamp}.jpg`],
    ['file_0', `0_${stamp}+notes.txt`],
  ]);
});
