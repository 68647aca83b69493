/*
 * Checks that phones send the course host as Referer, even when it is unknown, and that the web
 * request carries no headers at all.
 */
import { mediaSource } from './mediaSource';

const MEDIA = 'https://media.example.com/aula.mp4';

it.each([
  ['android', 'curso.example.com', { uri: MEDIA, headers: { Referer: 'curso.example.com' } }],
  ['ios', 'curso.example.com', { uri: MEDIA, headers: { Referer: 'curso.example.com' } }],
  ['ios', undefined, { uri: MEDIA, headers: { Referer: '' } }],
  ['web', 'curso.example.com', { uri: MEDIA }],
])('on %s with host %p the media is asked for as %p', (os, host, source) => {
  expect(mediaSource(MEDIA, host, os)).toEqual(source);
});
