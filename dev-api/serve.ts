import { networkInterfaces } from 'node:os';

import { isLoopbackAddress } from './control-access';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_RESET_CODE } from './demo';
import { type RunningDevApi, startDevApi } from './server';

export const DEFAULT_PORT = 4010;
/** This machine alone: the API hands out the demo account and its control routes to anyone. */
export const DEFAULT_HOST = '127.0.0.1';

const ANY_INTERFACE = new Set(['0.0.0.0', '::']);

function networkAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((net) => net !== undefined && net.family === 'IPv4' && !net.internal)
    .map((net) => `http://${net?.address}:${port}`);
}

/** Who can reach the API on `host`, in one line that says how to open it or that it is open. */
export function reachLine(host: string): string {
  if (host === 'localhost' || isLoopbackAddress(host)) {
    return 'Só esta máquina alcança a API; para um celular na mesma rede, inicie com HOST=0.0.0.0.';
  }
  return (
    `Aberta na rede (HOST=${host}): outros aparelhos alcançam a API; ` +
    'as rotas de controle continuam só nesta máquina.'
  );
}

/** What a developer needs to use the running API: where it is, who reaches it, how to sign in. */
export function announcement(
  api: RunningDevApi,
  host: string,
  onTheNetwork: (port: number) => string[] = networkAddresses,
): string[] {
  const everywhere = ANY_INTERFACE.has(host) ? onTheNetwork(api.port) : [];
  return [
    `API local da Zelvo em ${api.url}`,
    reachLine(host),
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
 * Starts the API on PORT / HOST (default 4010 on this machine alone; HOST=0.0.0.0 lets a phone
 * on the same network reach it) and prints the announcement line by line.
 */
export async function serveDevApi(print: (line: string) => void): Promise<RunningDevApi> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST || DEFAULT_HOST;
  const api = await startDevApi({ port, host });
  for (const line of announcement(api, host)) print(line);
  return api;
}
