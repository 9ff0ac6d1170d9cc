// Outages for the app's readiness check: one live connection held down, the backend away.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { incomingOf } from './http';
import { LOCATION_NS, NOTIFICATION_NS, type LiveSockets } from './sockets';
import type { SimState } from './state';

const NAMESPACES = [NOTIFICATION_NS, LOCATION_NS];

function member(request: FastifyRequest, key: string): unknown {
  const incoming = incomingOf(request);
  if (incoming?.kind !== 'json' || typeof incoming.value !== 'object' || incoming.value === null)
    return undefined;
  return (incoming.value as Record<string, unknown>)[key];
}

export function registerOutages(app: FastifyInstance, state: SimState, sockets: LiveSockets): void {
  let backendFault: number | null = null;

  // POST /__sim/sockets/hold {"namespace": "/socket/live-location"}: drops it and keeps it down.
  app.post('/__sim/sockets/hold', async (request, reply) => {
    const namespace = member(request, 'namespace');
    if (typeof namespace !== 'string' || !NAMESPACES.includes(namespace)) {
      return reply.code(400).send({ error: `namespace must be one of ${NAMESPACES.join(', ')}` });
    }
    return { dropped: sockets.hold(namespace) };
  });

  app.post('/__sim/sockets/release', async () => {
    sockets.release();
    return { ok: true };
  });

  // POST /__sim/backend {"up": false}: every REST request loses its connection until {"up": true}.
  app.post('/__sim/backend', async (request, reply) => {
    const up = member(request, 'up');
    if (typeof up !== 'boolean') return reply.code(400).send({ error: 'up must be a boolean' });
    if (backendFault !== null) state.faults.remove(backendFault);
    backendFault = null;
    if (!up) {
      const fault = state.faults.add({ path: '/api/*', kind: 'reset' });
      if (typeof fault !== 'string') backendFault = fault.id;
    }
    return { up };
  });

  // A reset brings everything back.
  app.addHook('onResponse', async (request) => {
    if (request.url.split('?')[0] !== '/__sim/reset') return;
    sockets.release();
    if (backendFault !== null) state.faults.remove(backendFault);
    backendFault = null;
  });
}
