/*
 * Starts one server for the file and checks that the local embed pages hold their markers, play
 * the served clip and stay apart from the API's rules.
 */
import { type RunningDevApi, startDevApi } from './server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

describe('embed pages', () => {
  it.each([
    ['a Vimeo-like page', '/video/76979871', ['class="vp-controls"', 'addEventListener']],
    ['a YouTube-like page', '/embed/aqz-KE-bpKQ', ['initialDelivery', 'onStateChange']],
  ])('%s plays the served clip', async (_what, path, markers) => {
    const answer = await fetch(`${api.url}${path}?api=1&autoplay=0`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain('<video src="../media/sample.mp4"');
    for (const marker of markers) expect(page).toContain(marker);
    // Resolved against the page address as a browser would: from `/video/76979871`,
    // `../media/sample.mp4` becomes `/media/sample.mp4`.
    const clip = await fetch(new URL('../media/sample.mp4', `${api.url}${path}`), {
      headers: { range: 'bytes=0-7' },
    });
    expect(clip.status).toBe(206);
  });

  // The first two decode to `<script>` and `a"b`; the third is 65 characters long, one over the
  // limit.
  it.each(['/video/%3Cscript%3E', '/embed/a%22b', `/video/${'x'.repeat(65)}`])(
    'refuses the id of %s, which could write into the page',
    async (path) => {
      expect((await fetch(`${api.url}${path}`)).status).toBe(404);
    },
  );

  it('are pages, left out of the API request log and its checks', async () => {
    // No site key is sent, which an API route would refuse.
    await fetch(`${api.url}/video/1`);
    const log = (await (await fetch(`${api.url}/__dev/requests`)).json()) as { data: unknown[] };
    expect(log.data).toEqual([]);
  });
});
