import { MyHttpOverrides, type RequestInitWithProgress } from '@/api/httpClient';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** A multipart body's parts in order: a text, or a file's name and type. */
  parts?: [field: string, value: string | { name: string; type: string; uri: string }][];
  /** The request asked to hear its upload progress. */
  onUploadProgress?: (fraction: number) => void;
}

/** React Native's FormData keeps its parts in order, files as `{ uri, name, type }`. */
function partsOf(body: unknown): SentRequest['parts'] {
  const form = body as { getParts?: () => Record<string, unknown>[] } | undefined;
  if (!form || typeof form.getParts !== 'function') return undefined;
  return form.getParts().map((part) => {
    const field = String(part.fieldName);
    if (typeof part.string === 'string') return [field, part.string];
    return [field, { name: String(part.name), type: String(part.type), uri: String(part.uri) }];
  });
}

type Reply =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { fail: true }
  | { hold: Promise<void>; then: Reply };

type Route = (req: SentRequest) => Reply | undefined;

/**
 * A fetch that answers from a table of routes and records every request.
 * A request no route takes fails like an unreachable host.
 */
export class FakeFetch {
  readonly sent: SentRequest[] = [];
  private routes: Route[] = [];

  on(method: string, urlPart: string | RegExp, reply: Reply | ((req: SentRequest) => Reply)): this {
    this.routes.unshift((req) => {
      const hit = typeof urlPart === 'string' ? req.url.includes(urlPart) : urlPart.test(req.url);
      if (req.method !== method || !hit) return undefined;
      return typeof reply === 'function' ? reply(req) : reply;
    });
    return this;
  }

  install(): this {
    MyHttpOverrides.install((url, init) => this.fetch(url, init));
    return this;
  }

  to(urlPart: string): SentRequest[] {
    return this.sent.filter((r) => r.url.includes(urlPart));
  }

  private async fetch(url: string, init: RequestInitWithProgress = {}): Promise<Response> {
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : init.body === undefined ? undefined : '[binary]',
      parts: partsOf(init.body),
      onUploadProgress: init.onUploadProgress,
    };
    this.sent.push(req);
    let reply = this.routes.map((r) => r(req)).find((r) => r !== undefined);
    while (reply && 'hold' in reply) {
      await reply.hold;
      reply = reply.then;
    }
    if (!reply || 'fail' in reply) throw new TypeError('Network request failed');
    const text = 'text' in reply ? reply.text : JSON.stringify(reply.json);
    return new Response(text, { status: reply.status ?? 200 });
  }
}
