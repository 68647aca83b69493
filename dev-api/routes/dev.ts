/*
 * Gives tests control over the running server: resetting its state, reading back the logged
 * requests and managing the simulated faults. The routes work directly on the shared state object.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseFault } from '../faults';
import { badRequest } from '../http-error';
import { type DevApiState, resetState } from '../state';

/** Control routes read their JSON themselves: the API contract does not apply to them. */
function jsonOf(request: FastifyRequest): unknown {
  const text = typeof request.body === 'string' ? request.body : '';
  // An empty or non-string body becomes undefined, which the fault route passes to `parseFault` as
  // a single draft.
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('invalid JSON');
  }
}

export function devRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/__dev/reset', async () => {
    resetState(state);
    return { data: { reset: true } };
  });

  app.get('/__dev/requests', async () => ({ data: state.requests }));

  app.get('/__dev/faults', async () => ({ data: state.faults }));

  app.post('/__dev/faults', async (request) => {
    const body = jsonOf(request);
    const drafts = Array.isArray(body) ? body : [body];
    // `parseFault` returns a string to explain a refusal. The drafts are all parsed before the
    // push, so one bad draft among three adds none of them.
    const faults = drafts.map((draft) => {
      const fault = parseFault(draft);
      if (typeof fault === 'string') throw badRequest(fault);
      return fault;
    });
    state.faults.push(...faults);
    return { data: state.faults };
  });

  app.delete('/__dev/faults', async () => {
    state.faults = [];
    return { data: state.faults };
  });
}
