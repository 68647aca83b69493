import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Fault, takeFault } from '../faults';
import { holdAnswer } from '../held-answer';
import { notFound } from '../http-error';
import { byteRange, sampleVideoFile } from '../media/files';
import { renderPdf } from '../media/pdf';
import { isPictureName, type PictureName, renderPicture } from '../media/pictures';
import type { DevApiState } from '../state';
import { paramOf } from './access';

/**
 * Must stay in step with `certificatePath`. The captured hash may hold letters, digits,
 * underscores and hyphens; a course hash with other characters would not match.
 */
const CERTIFICATE_FILE = /^certificate-([\w-]+)\.pdf$/;

const VIDEO_FILE = 'sample.mp4';

// The clip is met only by faults that name the media, so a fault on every API call ("/*")
// leaves the lessons' video playing.
const namesMedia = (fault: Fault) => fault.path.startsWith('/media/');

export const certificatePath = (courseHash: string) => `/media/certificate-${courseHash}.pdf`;

function sendVideo(request: FastifyRequest, reply: FastifyReply, cutAfter?: number) {
  // A cut file is served whole as far as it goes, as a broken upload leaves it on a host.
  const video = sampleVideoFile().subarray(0, cutAfter);
  const range = byteRange(request.headers.range, video.length);
  reply.header('accept-ranges', 'bytes').type('video/mp4');
  if (range === null)
    return reply.code(416).header('content-range', `bytes */${video.length}`).send();
  if (range === undefined) return reply.send(video);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${video.length}`)
    .send(video.subarray(range.start, range.end + 1));
}

function certificateFor(state: DevApiState, courseHash: string): Buffer {
  const { courses, student } = state.world.data;
  const course = courses.find((row) => row.hash === courseHash);
  if (course === undefined) throw notFound('Certificado não encontrado.');
  return renderPdf([
    { text: 'Certificado de conclusão', size: 34 },
    { text: `Certificamos que ${student.name}`, size: 18 },
    { text: `concluiu o curso ${course.name}`, size: 18 },
    { text: 'Zelvo Membros', size: 14 },
  ]);
}

/**
 * A fault asked for a downloaded file: a text body goes out as it is (an error page, an empty
 * file), anything else as JSON; a dropped connection sends nothing. False when only a delay
 * (or a cut, which the file's own sender applies) was asked.
 */
async function sendFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await holdAnswer(reply, fault.delayMs);
  if (fault.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const body = fault.body ?? { message: 'Falha simulada pelo servidor local.' };
  reply.code(fault.status ?? 200);
  if (typeof body === 'string') reply.type('text/html; charset=utf-8').send(body);
  else reply.type('application/json').send(JSON.stringify(body));
  return true;
}

const MATERIAL = renderPdf([
  { text: 'Material complementar', size: 30 },
  { text: 'Arquivo de exemplo servido pela API local da Zelvo.', size: 14 },
]);

export function mediaRoutes(app: FastifyInstance, state: DevApiState): void {
  const pictures = new Map<PictureName, Buffer>();

  app.get('/media/:file', async (request, reply) => {
    const file = paramOf(request, 'file');
    if (file === VIDEO_FILE) {
      const fault = takeFault(state.faults, request.method, `/media/${file}`, namesMedia);
      if (fault !== undefined && (await sendFault(fault, request, reply))) return reply;
      return sendVideo(request, reply, fault?.cutAfter);
    }
    if (file === 'material.pdf') return reply.type('application/pdf').send(MATERIAL);
    const certificate = CERTIFICATE_FILE.exec(file);
    if (certificate?.[1] !== undefined) {
      const fault = takeFault(state.faults, request.method, `/media/${file}`);
      if (fault !== undefined && (await sendFault(fault, request, reply))) return reply;
      return reply.type('application/pdf').send(certificateFor(state, certificate[1]));
    }
    const name = file.replace(/\.png$/, '');
    if (!file.endsWith('.png') || !isPictureName(name)) throw notFound('Arquivo não encontrado.');
    const picture = pictures.get(name) ?? renderPicture(name);
    pictures.set(name, picture);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
