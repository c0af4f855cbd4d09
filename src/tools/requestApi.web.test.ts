import { formEntries } from './forms';
import { buildReplyForm } from './requestApi';

// The web sends in-memory files: the recording as given by the caller, every photo under the post's one stamp.
test('web reply parts: the recording blob, the video and the photos named by one stamp', () => {
  const voice = new Blob(['aac'], { type: 'audio/aac' });
  const video = new File(['mp4'], 'clip.mp4', { type: 'video/mp4' });
  const photos = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
  const form = buildReplyForm({ record: '17x1', audio: '/rec', audioBlob: voice, durationVoice: 4, video, arrImage: photos }, true, 'tok', 42);
  const files = formEntries(form)
    .filter(([, v]) => v instanceof Blob)
    .map(([n, v]) => [n, (v as File).name]);
  expect(files).toEqual([
    ['audio', '42.aac'],
    ['video', '42.mp4'],
    ['image_0', '42.jpg'],
    ['image_1', '42.jpg'],
  ]);
  expect(formEntries(form).find(([n]) => n === 'platform')?.[1]).toBe('web');
});
