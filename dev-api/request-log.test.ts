/*
 * Checks how the request log stays bounded: by entry count, by total bytes and by the length of
 * each stored body. The first tests drive the log functions directly with small limits; the last
 * sends an oversized login through the whole app and reads the log back over the control route.
 */
import {
  keepWithin,
  logEntry,
  LOGGED_BODY_CHARS,
  type LoggedRequest,
  remember,
  withBody,
} from './request-log';
import { buildDevApi } from './server';
import { SITE_KEY } from './testing/client';

/**
 * The number travels in the sent address's query, so the tests can tell which entries survived;
 * the padded header sets the entry's size.
 */
const entry = (n: number, headerBytes = 0): LoggedRequest => ({
  ...logEntry('GET', { sentUrl: `/v1/x?n=${n}`, path: '/v1/x' }, {}, new Date(0)),
  headers: { 'x-pad': 'p'.repeat(headerBytes) },
});
const numbers = (log: LoggedRequest[]) => log.map((kept) => kept.query.n);

describe('the log bounds', () => {
  // With 300-byte pads and a limit of 1,000, three entries hold 900 bytes of padding and a fourth
  // would make 1,200, so 3, 4 and 5 stay. The last case shows that the newest entry is kept even
  // when it alone exceeds the limit.
  it.each([
    ['under both bounds', { count: 5, bytes: 10_000 }, 3, 100, ['0', '1', '2']],
    ['past the count', { count: 2, bytes: 10_000 }, 3, 100, ['1', '2']],
    ['past the bytes', { count: 50, bytes: 1_000 }, 6, 300, ['3', '4', '5']],
    ['one entry alone past the bytes', { count: 50, bytes: 100 }, 2, 300, ['1']],
  ])('%s', (_case, limits, calls, headerBytes, kept) => {
    const log: LoggedRequest[] = [];
    for (let n = 0; n < calls; n += 1) remember(log, entry(n, headerBytes), limits);
    expect(numbers(log)).toEqual(kept);
  });

  it('drops the oldest when a body set later takes the log past its bytes', () => {
    const log = [entry(0), entry(1)];
    withBody(log[1] as LoggedRequest, 'b'.repeat(990));
    keepWithin(log, { count: 50, bytes: 1_000 });
    expect(numbers(log)).toEqual(['1']);
  });
});

describe('a body in the log', () => {
  // The cut counts characters while the reported size counts the whole body's UTF-8 bytes: 5,000
  // two-byte letters give 10,000.
  it.each([
    ['none', undefined, null, undefined],
    ['a short one', '{"a":1}', '{"a":1}', undefined],
    [
      'one of exactly the limit',
      'x'.repeat(LOGGED_BODY_CHARS),
      'x'.repeat(LOGGED_BODY_CHARS),
      undefined,
    ],
    [
      'one past the limit',
      'y'.repeat(LOGGED_BODY_CHARS + 1),
      'y'.repeat(LOGGED_BODY_CHARS),
      { bytes: LOGGED_BODY_CHARS + 1 },
    ],
    [
      'a long one in two-byte letters',
      'é'.repeat(5000),
      'é'.repeat(LOGGED_BODY_CHARS),
      { bytes: 10_000 },
    ],
  ])('%s', (_case, body, logged, cut) => {
    const kept = entry(0);
    withBody(kept, body);
    expect(kept.body).toBe(logged);
    expect(kept.bodyCut).toEqual(cut);
  });

  it('is cut in the log of a served call, and says so', async () => {
    const app = buildDevApi();
    const password = 'p'.repeat(1_000_000);
    const sent = JSON.stringify({ email: 'a@b.c', password, remember: true });
    await app.inject({
      method: 'POST',
      url: `/v1/mobile/auth/login?g-recaptcha-response=${SITE_KEY}`,
      headers: { 'content-type': 'application/json' },
      payload: sent,
    });
    const [logged] = (await app.inject({ url: '/__dev/requests' })).json<{
      data: LoggedRequest[];
    }>().data;
    expect(logged?.body).toBe(sent.slice(0, LOGGED_BODY_CHARS));
    // The body is plain ASCII, so its length in characters equals its bytes.
    expect(logged?.bodyCut).toEqual({ bytes: sent.length });
    await app.close();
  });
});
