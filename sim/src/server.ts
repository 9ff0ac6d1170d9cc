import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { authRoutes } from './auth';
import { registerChat } from './chat';
import { registerControl } from './control';
import { registerDiscovery } from './discovery';
import { type Fault, wrongType } from './faults';
import { incomingOf, mountApi, registerBodyParsers } from './http';
import { isLoggedPath, type LogEntry } from './log';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { registerOutages } from './outages';
import { registerProfile } from './profile';
import { registerRegistration } from './registration';
import { serviceRoutes } from './services';
import { registerSettingsFiles, settingsRoutes } from './settings';
import { LiveSockets } from './sockets';
import { SimState } from './state';
import { registerStatic } from './static';
import { isLang, type Lang, t } from './texts';
import { registerTrim } from './trim';
import { registerPaymentPages, registerPaymentResults, walletRoutes } from './wallet';

/**
 * Merged into Fastify's own interface so the hooks can use the two fields added by
 * `decorateRequest`. Both start as null for each request.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Stays null for OPTIONS requests and for paths that `isLoggedPath` turns down, so every hook
     * tests it before writing.
     */
    simLog: LogEntry | null;
    simFault: Fault | null;
  }
}

export interface SimOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The chat socket server's own port (0, the default in process, picks a free one). */
  chatPort?: number;
  /** The payment pages' own port, so they have an origin of their own (0, the default in process, picks a free one). */
  payPort?: number;
  seed?: number;
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** Day the seeded dates are relative to (YYYY-MM-DD); today by default. */
  today?: string;
  /**
   * Keeps errors of status 500 and above off the console; the answer to the caller does not
   * change.
   */
  quiet?: boolean;
}

export interface RunningSim {
  url: string;
  port: number;
  state: SimState;
  sockets: LiveSockets;
  chat: Awaited<ReturnType<typeof registerChat>>;
  /** The chat socket endpoint (the app's chat setting). */
  chatUrl: string;
  /** The origin of the payment pages (checkouts' `redirect_url`), on the host the simulator listens on. */
  payUrl: string;
  close(): Promise<void>;
}

/**
 * Two levels up from this module's folder, so it holds only while the code runs from a folder at
 * that depth; the default web root depends on it.
 */
export const REPO_ROOT = resolve(__dirname, '..', '..');
export const DEFAULT_WEB_ROOT = resolve(REPO_ROOT, 'dist');

function langOf(url: string): Lang {
  // `/api/ar/orders` splits into '', 'api', 'ar' and 'orders', so index 2 is the language. A
  // shorter path has nothing there and falls to English.
  const segment = url.split('?')[0]!.split('/')[2];
  return isLang(segment) ? segment : 'en';
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? '/';

// What a proxy in front of the backend sends instead of an answer.
const notJsonPage = (status: number) =>
  `<!doctype html><html><head><title>Proxy error ${status}</title></head><body><h1>Proxy error ${status}</h1></body></html>`;

export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const today = options.today ?? new Date().toISOString().slice(0, 10);
  const state = new SimState(options.seed ?? 1, today);

  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The payment pages stand in for a gateway's, which never shares the app's origin.
  const pay = Fastify({ logger: false, forceCloseConnections: true });
  let payPort = 0;
  // A caller that reached the simulator as `origin` finds the payment pages on the same host.
  const payOriginFor = (origin: string): string => {
    const { protocol, hostname } = new URL(origin);
    return `${protocol}//${hostname}:${payPort}`;
  };
  // Ends delayed answers at close, so a long delay fault does not hold the process open.
  const closing = new AbortController();
  app.decorateRequest('simLog', null);
  app.decorateRequest('simFault', null);
  // The web build may be served from another origin (the Expo dev server): allow it.
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'DELETE', 'OPTIONS'] });
  registerBodyParsers(app);

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (request.method !== 'OPTIONS' && isLoggedPath(path)) {
      request.simLog = state.log.start(request.method, request.url, request.headers);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.simLog;
    if (entry) {
      const incoming = incomingOf(request);
      const value =
        incoming && (incoming.kind === 'json' || incoming.kind === 'form') ? incoming.value : null;
      state.log.setBody(entry, value, incoming?.raw ?? null);
    }
    const path = pathOf(request);
    if (path.startsWith('/__sim/')) return;
    const fault = state.faults.take(request.method, path);
    if (!fault) return;
    request.simFault = fault;
    if (entry) entry.fault = fault.kind;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms, undefined, { signal: closing.signal }).catch(() => undefined);
        return;
      case 'reset':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'hang': {
        // No answer at all: the request stays open until the caller gives up or the simulator closes.
        const socket = request.raw.socket;
        await new Promise<void>((resolve) => {
          if (closing.signal.aborted || socket.destroyed) return resolve();
          closing.signal.addEventListener('abort', () => resolve(), { once: true });
          socket.once('close', () => resolve());
        });
        reply.hijack();
        socket.destroy();
        return;
      }
      case 'http500': {
        const lang = langOf(request.url);
        return reply
          .code(500)
          .send({ status: false, status_number: 'S500', message: t(lang, 'serverError'), data: null });
      }
      case 'notJson':
        return reply.code(fault.status).type('text/html; charset=utf-8').send(notJsonPage(fault.status));
      case 'body':
        return reply
          .code(fault.status)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(fault.body));
      case 'wrongType':
        return; // applied to the real answer in onSend
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.simFault?.kind !== 'wrongType' || typeof payload !== 'string') return payload;
    try {
      reply.type('application/json; charset=utf-8');
      return JSON.stringify(wrongType(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.simLog) request.simLog.status = reply.statusCode;
  });

  // Whatever goes wrong, the caller gets an answer it can read, never a dead simulator.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500 && !quiet) console.error(error);
    if (pathOf(request).startsWith('/__sim/')) return reply.code(status).send({ error: error.message });
    const lang = langOf(request.url);
    const key = status === 413 ? 'tooLarge' : status >= 500 ? 'serverError' : 'badBody';
    return reply
      .code(status)
      .send({ status: false, status_number: `S${status}`, message: t(lang, key), data: null });
  });

  mountApi(app, state, [
    ...authRoutes(state),
    ...orderRoutes(state),
    ...serviceRoutes(state),
    ...notificationRoutes(state),
    ...walletRoutes(state, payOriginFor),
    ...settingsRoutes(state),
  ]);
  registerSettingsFiles(app);
  registerDiscovery(app, state);
  registerRegistration(app, state);
  registerProfile(app, state);
  registerPaymentResults(app);
  registerPaymentPages(pay, state);
  const sockets = new LiveSockets(app.server, state);
  registerControl(app, state, sockets, { pay, originFor: payOriginFor });
  registerOutages(app, state, sockets);
  registerTrim(app, state);
  const chat = await registerChat(app, state, { host, port: options.chatPort ?? 0 });
  registerStatic(app, options.webRoot ?? DEFAULT_WEB_ROOT);

  await pay.listen({ host, port: options.payPort ?? 0 });
  const payAddress = pay.server.address();
  payPort = typeof payAddress === 'object' && payAddress ? payAddress.port : (options.payPort ?? 0);
  await app.listen({ host, port: options.port ?? 4400 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4400);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    state,
    sockets,
    chat,
    chatUrl: `http://${urlHost}:${chat.port}`,
    payUrl: `http://${urlHost}:${payPort}`,
    close: async () => {
      closing.abort();
      sockets.close();
      await chat.sockets.close();
      await app.close();
      await pay.close();
    },
  };
}
