/*
 * Tells a caller where the REST base and the socket base are, and what the state holds about a
 * version update. Both routes check the language segment first, and state is read on each request,
 * so a changed versionUpdate shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refuse } from './envelope';
import { originOf, send } from './http';
import type { SimState } from './state';
import { isLang, UNSUPPORTED_LANGUAGE } from './texts';

// Product-url ids of the discovery endpoint.
export const REST_BASE_ID = '10';
export const SOCKET_BASE_ID = '11';

export function registerDiscovery(app: FastifyInstance, state: SimState): void {
  // Built without ok or refuse, since those need a valid language to look a message up.
  const unsupported = { status: false, status_number: 'S400', message: UNSUPPORTED_LANGUAGE, data: null };

  // Answers carry the address the caller reached, so a simulator on any port names itself.
  app.get('/discovery/api/:lang/product-url', (request, reply) => {
    const { lang } = request.params as { lang: string };
    if (!isLang(lang)) return reply.send(unsupported);
    const { id } = request.query as { id?: string };
    const origin = originOf(request);
    if (id === REST_BASE_ID) return send(reply, ok(lang, { url: `${origin}/api/` }));
    if (id === SOCKET_BASE_ID) return send(reply, ok(lang, { url: `${origin}/` }));
    // A missing id ends here too.
    return send(reply, refuse(lang, 'S404', 'unknownProductUrl'));
  });

  app.get('/dashboard/api/:lang/driver/check-version', (request, reply) => {
    const { lang } = request.params as { lang: string };
    if (!isLang(lang)) return reply.send(unsupported);
    return send(reply, ok(lang, { update: state.versionUpdate }));
  });
}
