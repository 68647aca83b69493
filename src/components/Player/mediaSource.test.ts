/*
 * Checks which request each platform makes for a media address, and that a kept file is asked for
 * without headers.
 */
import { mediaSource } from './mediaSource';

const MEDIA = 'https://media.example.com/aula.mp4';
const KEPT = 'file:///data/documents/downloads/a1/lesson-a2-1.mp4';

it.each([
  ['android', 'curso.example.com', { uri: MEDIA, headers: { Referer: 'curso.example.com' } }],
  ['ios', 'curso.example.com', { uri: MEDIA, headers: { Referer: 'curso.example.com' } }],
  ['ios', undefined, { uri: MEDIA, headers: { Referer: '' } }],
  ['web', 'curso.example.com', { uri: MEDIA }],
])('on %s with host %p the media is asked for as %p', (os, host, source) => {
  // `toEqual` also accepts a `headers` key holding undefined.
  expect(mediaSource(MEDIA, host, os)).toEqual(source);
});

// Web is left out because its platform check alone already drops the headers.
it.each(['android', 'ios'])('on %s a copy kept on the phone is read from its file alone', (os) => {
  expect(mediaSource(KEPT, 'curso.example.com', os)).toEqual({ uri: KEPT });
});
