import { isIP } from 'node:net';

import { pathOf } from './request-path';

/**
 * The control routes hand out tokens, passwords and fault switches: they are for this machine.
 * `url` is the address in its normal form (request-path.ts). Every path that starts as theirs,
 * in any case of letters, is held to their rules, even one that no route answers.
 */
export function isControlPath(url: string): boolean {
  return pathOf(url).toLowerCase().startsWith('/__dev');
}

/**
 * Whether a peer address is this machine: 127.0.0.0/8, ::1, or either written as an
 * IPv4-mapped IPv6 address (how a dual-stack socket reports an IPv4 peer).
 */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const bare = address.toLowerCase().replace(/^::ffff:/, '');
  if (isIP(bare) === 4) return bare.startsWith('127.');
  if (isIP(bare) !== 6) return false;
  return bare === '::1' || bare === '0:0:0:0:0:0:0:1';
}

const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether the Host names this machine. A page whose own name was pointed at 127.0.0.1 (DNS
 * rebinding) reaches the server from a loopback peer, but still sends its own name here.
 */
export const isLocalHost = (host: string | undefined): boolean =>
  host !== undefined && LOCAL_HOST.test(host);

const READ_ONLY_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A page can send a form or a `text/plain` body anywhere without asking first; a JSON body it
 * can send only after a preflight, which the control routes never grant.
 */
const isJsonType = (contentType: string | undefined): boolean =>
  contentType?.split(';', 1)[0]?.trim().toLowerCase() === 'application/json';

export type ControlCall = {
  method: string;
  remoteAddress: string | undefined;
  host: string | undefined;
  contentType: string | undefined;
};

export type Refusal = { status: number; message: string };

/** Why a call to a control route is not taken, or undefined when it is. */
export function controlRefusal(call: ControlCall): Refusal | undefined {
  if (!isLoopbackAddress(call.remoteAddress)) {
    return { status: 403, message: 'As rotas de controle só atendem esta máquina.' };
  }
  if (!isLocalHost(call.host)) {
    return {
      status: 403,
      message: 'As rotas de controle só atendem pelo endereço localhost ou 127.0.0.1.',
    };
  }
  if (!READ_ONLY_METHODS.has(call.method.toUpperCase()) && !isJsonType(call.contentType)) {
    return {
      status: 415,
      message: 'As rotas de controle só aceitam mudanças com Content-Type: application/json.',
    };
  }
  return undefined;
}
