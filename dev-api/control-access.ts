import { isIP } from 'node:net';

/** The control routes hand out tokens, passwords and fault switches: they are for this machine. */
export const isControlPath = (url: string): boolean =>
  url === '/__dev' || url.startsWith('/__dev/') || url.startsWith('/__dev?');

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
