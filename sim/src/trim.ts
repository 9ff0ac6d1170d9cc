// Control routes that take records away again, so a long run that adds an order a cycle keeps its lists the
// same length.
import type { FastifyInstance } from 'fastify';

import { incomingOf } from './http';
import type { SimState } from './state';

function jsonBody(request: Parameters<typeof incomingOf>[0]): Record<string, unknown> {
  const incoming = incomingOf(request);
  const value = incoming?.kind === 'json' ? incoming.value : null;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function registerTrim(app: FastifyInstance, state: SimState): void {
  /** Removes the orders named in `ids`; answers how many were there. */
  app.post('/__sim/orders/remove', async (request, reply) => {
    const ids = jsonBody(request).ids;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return reply.code(400).send({ error: 'ids must be a list of integers' });
    }
    let removed = 0;
    for (const id of ids as number[]) if (state.world.orders.delete(id)) removed += 1;
    return { removed };
  });

  /** Keeps only the newest `keep` notices of the provider with the given id. */
  app.post('/__sim/notifications/trim', async (request, reply) => {
    const { providerId, keep } = jsonBody(request);
    if (!Number.isInteger(providerId) || !Number.isInteger(keep) || (keep as number) < 0) {
      return reply.code(400).send({ error: 'providerId and keep must be integers, keep not negative' });
    }
    const mine = state.world.notices.filter((n) => n.providerId === providerId).sort((a, b) => b.id - a.id);
    const gone = new Set(mine.slice(keep as number).map((n) => n.id));
    state.world.notices = state.world.notices.filter((n) => !gone.has(n.id));
    return { removed: gone.size };
  });
}
