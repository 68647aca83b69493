/*
 * Checks the guard of the control routes at three depths: the two pure functions of
 * control-access.ts with plain values, a listening server reached by many spellings of the same
 * path, and injected requests that claim a peer on the network. The server cases share one
 * instance whose log gets a sign-in before each test, so a leaked log or a reset that went through
 * shows in its contents. Paths go out through `rawRequest`, because a URL parser would tidy dots
 * and slashes before the server saw them.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { type ControlCall, controlRefusal, isControlPath } from './control-access';
import { DEMO_PASSWORD } from './demo';
import { buildDevApi } from './server';
import { CONTROL_CHANGE, loggedRequests, send } from './testing/client';
import { devApiPerFile, SIGN_IN } from './testing/perFile';
import { rawRequest } from './testing/raw-http';

/**
 * Passes every check as it stands. Each row below overrides just the fields it is about, so a
 * refusal can come only from those.
 */
const LOCAL_CALL: ControlCall = {
  method: 'GET',
  remoteAddress: '127.0.0.1',
  host: '127.0.0.1:4010',
  contentType: undefined,
};

describe('controlRefusal', () => {
  // The checks run in a fixed order: peer, Host, then content type. That is why 415 appears only
  // in rows whose peer and Host are local.
  it.each<[string, Partial<ControlCall>, number | undefined]>([
    ['a read from this machine', {}, undefined],
    ['a read named localhost', { host: 'localhost' }, undefined],
    ['a read named LOCALHOST with a port', { host: 'LOCALHOST:8081' }, undefined],
    ['a read named [::1]', { host: '[::1]:4010', remoteAddress: '::1' }, undefined],
    ['a caller on the network', { remoteAddress: '192.168.0.23' }, 403],
    ['a page on a rebound name', { host: 'evil.example:4010' }, 403],
    ['a name that starts as localhost', { host: 'localhost.evil.example' }, 403],
    ['a name that starts as the address', { host: '127.0.0.1.nip.io' }, 403],
    ['a port that is no number', { host: '127.0.0.1:x' }, 403],
    ['no Host at all', { host: undefined }, 403],
    ['a JSON change', { method: 'POST', contentType: 'application/json' }, undefined],
    [
      'a JSON change with a charset',
      { method: 'DELETE', contentType: 'Application/JSON; charset=utf-8' },
      undefined,
    ],
    ['a text/plain POST', { method: 'POST', contentType: 'text/plain' }, 415],
    ['a form POST', { method: 'POST', contentType: 'application/x-www-form-urlencoded' }, 415],
    ['a multipart POST', { method: 'POST', contentType: 'multipart/form-data; boundary=x' }, 415],
    ['a POST without a type', { method: 'post' }, 415],
    ['a DELETE without a type', { method: 'DELETE' }, 415],
    ['a type that only starts as JSON', { method: 'POST', contentType: 'application/jsonp' }, 415],
    ['a preflight without a type', { method: 'OPTIONS' }, undefined],
  ])('%s → %s', (_case, change, status) => {
    // A row's `host: undefined` still replaces the local host, because a spread copies a property
    // even when its value is undefined. An accepted call gives no refusal object, so `?.status` is
    // undefined as well.
    expect(controlRefusal({ ...LOCAL_CALL, ...change })?.status).toBe(status);
  });

  // Only the start of the path counts: `/__Dev%2Ffaults` matches once lower-cased although its
  // slash is escaped, while `/v1/__dev/requests` has the name too far in.
  it.each([
    ['/__dev/requests', true],
    ['/__dev', true],
    ['/__DEV/faults', true],
    ['/__Dev%2Ffaults', true],
    ['/__dev?x=1', true],
    ['/v1/__dev/requests', false],
    ['/media/__dev.png', false],
  ])('%s is a control path: %s', (url, control) => {
    expect(isControlPath(url)).toBe(control);
  });
});

/**
 * Node gives incoming header names in lower case, so they are compared directly. `vary` counts
 * too, since CORS handling can add it even where it grants nothing.
 */
const hasCorsHeader = (headers: IncomingHttpHeaders) =>
  Object.keys(headers).some((name) => name.startsWith('access-control-') || name === 'vary');

describe('every spelling of a control route', () => {
  const api = devApiPerFile();
  const PAGE = 'http://evil.example:4010';

  // Read on a route that answers, the spelling reached the log: its status is 200.
  const READS: [string, number][] = [
    ['/__dev/requests', 200],
    ['/%5F%5Fdev/requests', 200],
    ['/%5f%5fdev/requests', 200],
    ['/%5F%5Fdev/requests?g-recaptcha-response=k', 200],
    ['/__d%65v/requests', 200],
    ['//__dev/requests', 200],
    ['/__dev//requests', 200],
    ['/api/../__dev/requests', 200],
    ['/v1/%2e%2e/__dev/requests', 200],
    ['/__dev/./requests', 200],
    ['/__DEV/requests', 404],
    ['/__dev%2Frequests', 404],
  ];
  // Each of these must reach the faults route, as the JSON test below expects 200 from all of
  // them. An upper-case spelling would not do: `/__DEV/requests` above ends in 404.
  const CHANGES = [
    '/__dev/faults',
    '/%5F%5Fdev/faults',
    '/%5f%5fdev/faults',
    '//__dev/faults',
    '/api/../__dev/faults',
    '/__dev/./faults',
  ];
  // The pattern covers the API, so if a refused POST planted it after all, the next sign-in would
  // answer 500.
  const A_FAULT = JSON.stringify({ path: '/*', status: 500 });

  // Reads the list by the plain spelling, whatever spelling the test itself used.
  const faultsNow = async () =>
    JSON.parse((await rawRequest(api.url(), 'GET', '/__dev/faults', {})).text).data;

  beforeEach(async () => {
    // A sign-in in the log, with the demo password in its body: what a page must never read.
    await send(api.url(), SIGN_IN);
  });

  // The expected status of the row is left unused: the refusal comes before routing, so even the
  // spellings that would end in 404 answer 403.
  it.each(READS)('%s refuses a page on a rebound name', async (path) => {
    const answer = await rawRequest(api.url(), 'GET', path, {
      host: 'evil.example:4010',
      origin: PAGE,
    });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain(DEMO_PASSWORD);
    expect(hasCorsHeader(answer.headers)).toBe(false);
  });

  it.each(READS)('%s answers this machine (%s) with no CORS header', async (path, status) => {
    const answer = await rawRequest(api.url(), 'GET', path, { origin: PAGE });
    expect(answer.status).toBe(status);
    expect(hasCorsHeader(answer.headers)).toBe(false);
    // The one entry is the sign-in of `beforeEach`; a second would mean that the read had logged
    // itself.
    if (status === 200) expect(JSON.parse(answer.text).data).toHaveLength(1);
  });

  it.each(CHANGES)('%s plants no fault from a text/plain, form or untyped POST', async (path) => {
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', undefined]) {
      // For the undefined type the spread adds nothing, so the header is really absent and not
      // sent as the text "undefined".
      const headers: Record<string, string> = {
        origin: PAGE,
        ...(type && { 'content-type': type }),
      };
      const answer = await rawRequest(api.url(), 'POST', path, headers, A_FAULT);
      expect(answer.status).toBe(415);
      expect(hasCorsHeader(answer.headers)).toBe(false);
    }
    expect(await faultsNow()).toEqual([]);
    expect((await send(api.url(), SIGN_IN)).status).toBe(200);
  });

  it.each(CHANGES)('%s plants a fault from a JSON POST of this machine', async (path) => {
    const answer = await rawRequest(api.url(), 'POST', path, CONTROL_CHANGE, A_FAULT);
    expect(answer.status).toBe(200);
    expect(await faultsNow()).toEqual([{ path: '/*', status: 500 }]);
  });

  it.each(['/__dev/reset', '/%5F%5Fdev/reset', '/api/../__dev/reset'])(
    '%s resets only with a JSON content type',
    async (path) => {
      expect(
        (await rawRequest(api.url(), 'POST', path, { 'content-type': 'text/plain' })).status,
      ).toBe(415);
      // The refused reset must leave the sign-in in the log; otherwise the empty log after the
      // accepted one would prove nothing.
      expect(await loggedRequests(api.url())).toHaveLength(1);
      expect((await rawRequest(api.url(), 'POST', path, CONTROL_CHANGE)).status).toBe(200);
      expect(await loggedRequests(api.url())).toEqual([]);
    },
  );

  it.each(['/__dev/faults', '/%5F%5Fdev/faults', '//__dev/faults', '/__DEV/faults'])(
    '%s grants no preflight',
    async (path) => {
      const answer = await rawRequest(api.url(), 'OPTIONS', path, {
        origin: PAGE,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      });
      // The status is not checked, as `controlRefusal` lets OPTIONS pass. What stops the page is
      // the absence of these headers: without them the browser never sends the JSON request.
      expect(hasCorsHeader(answer.headers)).toBe(false);
    },
  );

  it('keeps the CORS of the API for the same page', async () => {
    const answer = await rawRequest(api.url(), 'GET', '/v1/mobile/auth/me?g-recaptcha-response=k', {
      origin: PAGE,
    });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('takes no absolute address as a target', async () => {
    const answer = await rawRequest(api.url(), 'GET', `${api.url()}/__dev/requests`, {});
    // Peer and Host are local here, and `controlRefusal` answers only 403 or 415, so this 400
    // comes from the handling of the address itself.
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain(DEMO_PASSWORD);
  });
});

describe('a control spelling from the network', () => {
  // Injection lets a test choose the peer address, which a real connection from this machine could
  // not.
  const app = buildDevApi();
  afterAll(() => app.close());

  // The injected request keeps escapes and case as written (it resolves dots and slashes).
  it.each(['/%5F%5Fdev/requests', '/%5f%5fdev/faults', '/__DEV/requests', '/__d%65v/reset'])(
    '%s refuses a caller on the network',
    async (url) => {
      // The method is GET even for the reset path: the peer is checked first, so neither method
      // nor route matters.
      const answer = await app.inject({ url, remoteAddress: '192.168.0.23' });
      expect(answer.statusCode).toBe(403);
    },
  );
});
