import { networkInterfaces } from 'node:os';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_RESET_CODE } from './demo';
import { type RunningDevApi, startDevApi } from './server';

export const DEFAULT_PORT = 4010;

function networkAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((net) => net !== undefined && net.family === 'IPv4' && !net.internal)
    .map((net) => `http://${net?.address}:${port}`);
}

/** What a developer needs to use the running API: where it is and how to sign in. */
export function announcement(api: RunningDevApi, host: string): string[] {
  const everywhere = host === '0.0.0.0' ? networkAddresses(api.port) : [];
  return [
    `API local da Zelvo em ${api.url}`,
    ...everywhere.map((address) => `  na rede: ${address}`),
    `Conta de demonstração: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
    `Código de recuperação de senha (depois de pedir a recuperação): ${DEMO_RESET_CODE}`,
  ];
}

/** Why the API did not start, in words that say what to do about a taken port. */
export function startFailure(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    const port = process.env.PORT ?? DEFAULT_PORT;
    return (
      `A porta ${port} da API local já está em uso (outra "npm run api" ou "npm start"?). ` +
      'Feche-a, ou use outra com PORT e ZELVO_DEV_API_PORT.'
    );
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Starts the API on PORT / HOST (default 4010 on every interface, so a phone on the same
 * network reaches it) and prints the announcement line by line.
 */
export async function serveDevApi(print: (line: string) => void): Promise<RunningDevApi> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '0.0.0.0';
  const api = await startDevApi({ port, host });
  for (const line of announcement(api, host)) print(line);
  return api;
}
