/*
 * Lets a signed-in provider list its services, switch one on or off, and stop or resume taking
 * orders. The handlers work on the account that `authed` passes in and write straight into the
 * shared world, so a change shows in the next request and is lost at a reset. Input is checked
 * before anything is written.
 */
import { invalid, notFound, ok } from './envelope';
import { type ApiRoute, authed } from './http';
import type { SimState } from './state';

/**
 * `09:05` and `23:59` pass; `9:05` and `24:00` do not.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

export function serviceRoutes(state: SimState): ApiRoute[] {
  return [
    authed('GET', '/driver/services', 'none', ({ lang }, account) =>
      ok(
        lang,
        state.world.services
          .filter((s) => s.providerId === account.id)
          .map((s) => ({ id: s.id, name: s.name[lang], status: s.on })),
      ),
    ),

    authed('POST', '/driver/services/change-status', 'json', ({ lang, body }, account) => {
      const id = body.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) return invalid(lang, 'idMustBeNumber');
      // The owner is part of the lookup, so another provider's service id gets the same answer as
      // an unknown one.
      const service = state.world.services.find((s) => s.id === id && s.providerId === account.id);
      if (!service) return notFound(lang, 'serviceNotFound');
      // A toggle, not a set: sending the same request twice restores the first state.
      service.on = !service.on;
      return ok(lang, { id: service.id, name: service.name[lang], status: service.on }, 'serviceChanged');
    }),

    // A window whose end is before its start runs over midnight; an empty window is refused.
    authed('POST', '/driver/services/disable-accept-order', 'json', ({ lang, body }, account) => {
      const { time_from: from, time_to: to } = body;
      if (typeof from !== 'string' || typeof to !== 'string' || !HH_MM.test(from) || !HH_MM.test(to)) {
        return invalid(lang, 'timeFormat');
      }
      if (from === to) return invalid(lang, 'timeEqual');
      account.acceptingOrders = false;
      account.pauseWindow = { from, to };
      return ok(lang, { time_from: from, time_to: to }, 'acceptDisabled', { from, to });
    }),

    authed('POST', '/driver/services/enable-accept-order', 'none', ({ lang }, account) => {
      account.acceptingOrders = true;
      account.pauseWindow = null;
      return ok(lang, null, 'acceptEnabled');
    }),
  ];
}
