/*
 * Carries a request from raw body text to a sent answer. The parsers wrap what arrived in a tagged
 * Incoming value, and mountApi later judges it against what the route asks for. For each route the
 * order is language, token, body, then the handler, and the first check that fails decides the
 * answer. Handlers get a plain Ctx and return an Answer, so they need not touch the Fastify reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Answer, malformed, unauthenticated } from './envelope';
import type { Account } from './model';
import type { SimState } from './state';
import { isLang, type Lang, UNSUPPORTED_LANGUAGE } from './texts';

/** A request body as it arrived, kept together with its text for the log. */
export type Incoming =
  | { kind: 'json'; value: unknown; raw: string }
  | { kind: 'badJson'; raw: string }
  | { kind: 'form'; value: Record<string, string>; raw: string }
  | { kind: 'other'; contentType: string; raw: string };

/**
 * 1 MiB; Fastify itself refuses a larger body with HTTP 413, before the route handler runs.
 */
const MAX_BODY = 1024 * 1024;

// Parsers never throw: a broken body is answered by the route in the caller's language.
export function registerBodyParsers(app: FastifyInstance): void {
  // Drops Fastify's built-in parsers, so a text/plain body also reaches the '*' parser below and
  // arrives as a tagged value.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_BODY },
    (_req, raw, done) => {
      const text = String(raw);
      // An empty body counts as no body: request.body stays undefined, so a 'json' route answers
      // mustBeJson and not badBody.
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, { kind: 'json', value: JSON.parse(text), raw: text } satisfies Incoming);
      } catch {
        done(null, { kind: 'badJson', raw: text } satisfies Incoming);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: MAX_BODY },
    (_req, raw, done) => {
      const text = String(raw);
      const value: Record<string, string> = {};
      // A repeated field keeps its last value: a=1&a=2 gives a the value '2'.
      for (const [k, v] of new URLSearchParams(text)) value[k] = v;
      done(null, { kind: 'form', value, raw: text } satisfies Incoming);
    },
  );
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BODY }, (req, raw, done) => {
    const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : String(raw);
    const contentType = String(req.headers['content-type'] ?? '');
    done(null, text === '' ? undefined : ({ kind: 'other', contentType, raw: text } satisfies Incoming));
  });
}

export function incomingOf(request: FastifyRequest): Incoming | undefined {
  const body = request.body as Incoming | undefined;
  return body && typeof body === 'object' && 'kind' in body ? body : undefined;
}

/** The bearer token of a header value ("Bearer <t>"), or null. */
export function bearer(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // The scheme matches in any letter case and the token cannot hold spaces: 'bearer abc ' gives
  // 'abc', while 'Bearer a b' gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1]! : null;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function send(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.http).type('application/json; charset=utf-8').send(answer.body);
}

export type BodyKind = 'none' | 'json' | 'form';

export interface Ctx {
  lang: Lang;
  body: Record<string, unknown>;
  query: Record<string, string>;
  params: Record<string, string>;
  origin: string;
  /** The caller's bearer token, or null. */
  token: string | null;
}

type Method = 'GET' | 'POST';

export interface ApiRoute {
  method: Method;
  /** Path after the language segment, as written in the catalogue. */
  path: string;
  auth: boolean;
  body: BodyKind;
  handle(ctx: Ctx, provider: Account | null): Answer;
}

/** An endpoint whose token is checked: unknown or missing tokens get S401. */
export function authed(
  method: Method,
  path: string,
  body: BodyKind,
  handle: (ctx: Ctx, provider: Account) => Answer,
): ApiRoute {
  // The assertion on provider rests on mountApi, which answers S401 before calling handle when
  // auth is true and no account matches.
  return { method, path, auth: true, body, handle: (ctx, provider) => handle(ctx, provider!) };
}

/** An endpoint that answers without a session. */
export function open(method: Method, path: string, body: BodyKind, handle: (ctx: Ctx) => Answer): ApiRoute {
  return { method, path, auth: false, body, handle: (ctx) => handle(ctx) };
}

/**
 * Returns either the fields for the handler or a ready refusal. With kind 'none' a sent body is
 * ignored, not refused. For 'json' the top-level value must be an object: [1] or null gets
 * mustBeJson, and text that did not parse gets badBody.
 */
function readBody(
  kind: BodyKind,
  incoming: Incoming | undefined,
  lang: Lang,
): Record<string, unknown> | Answer {
  if (kind === 'none') return {};
  if (kind === 'json') {
    if (incoming?.kind === 'json') {
      const v = incoming.value;
      if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as Record<string, unknown>;
      return malformed(lang, 'mustBeJson');
    }
    return malformed(lang, incoming?.kind === 'badJson' ? 'badBody' : 'mustBeJson');
  }
  if (incoming?.kind === 'form') return incoming.value;
  return malformed(lang, 'mustBeForm');
}

const isAnswer = (v: unknown): v is Answer =>
  typeof v === 'object' && v !== null && 'http' in v && 'body' in v;

/** Registers catalogue endpoints under /api/:lang with the checks every endpoint shares. */
export function mountApi(app: FastifyInstance, state: SimState, routes: ApiRoute[]): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: `/api/:lang${route.path}`,
      handler: async (request, reply) => {
        const params = request.params as Record<string, string>;
        const lang = params.lang;
        // The :lang segment matches any text, so the check has to happen here; after it, lang is
        // narrowed to Lang and can pick texts.
        if (!isLang(lang)) {
          return send(reply, {
            http: 200,
            body: { status: false, status_number: 'S400', message: UNSUPPORTED_LANGUAGE, data: null },
          });
        }
        // Stays null on open routes, whose handle wrapper ignores it.
        let provider: Account | null = null;
        if (route.auth) {
          provider = state.accountForToken(bearer(request.headers.authorization));
          if (!provider) return send(reply, unauthenticated(lang));
        }
        const body = readBody(route.body, incomingOf(request), lang);
        if (isAnswer(body)) return send(reply, body);
        const ctx: Ctx = {
          lang,
          body,
          query: request.query as Record<string, string>,
          params,
          origin: originOf(request),
          token: bearer(request.headers.authorization),
        };
        const answer = route.handle(ctx, provider);
        return send(reply, answer);
      },
    });
  }
}
