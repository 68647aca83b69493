/* eslint-disable no-console -- this script's whole job is to tell the developer where the API is */
import { networkInterfaces } from 'node:os';

import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import { startDevApi } from './server';

function networkAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((net) => net !== undefined && net.family === 'IPv4' && !net.internal)
    .map((net) => `http://${net?.address}:${port}`);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  const host = process.env.HOST ?? '0.0.0.0';
  const api = await startDevApi({ port, host });
  const everywhere = host === '0.0.0.0' ? networkAddresses(api.port) : [];
  console.log(`API local da Zelvo em ${api.url}`);
  for (const address of everywhere) console.log(`  na rede: ${address}`);
  console.log(`Conta de demonstração: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
