import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { isMultipart, parseMultipart } from './multipart_body';

/** A request as the emulator's handlers see it: body already parsed as JSON when it is JSON. */
export interface EmulatorRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  readonly params: Record<string, string>;
  /** The user id behind the bearer token, or null when the request carries none that is valid. */
  readonly userId: string | null;
}

/** What a handler answers: an HTTP status and a JSON body (or raw text, plain unless it says its type, or bytes). */
export interface EmulatorAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly contentType?: string;
  /** More headers of the answer (a range's, say). */
  readonly headers?: Readonly<Record<string, string>>;
}

export type Handler = (req: EmulatorRequest) => EmulatorAnswer | Promise<EmulatorAnswer>;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: string[];
  readonly handler: Handler;
}

/** Success envelope of the REST API. */
export function ok(data: unknown = null, message = 'ok'): EmulatorAnswer {
  return { status: 200, body: { code: 0, message, data } };
}

/** Success envelope of the room and media APIs, which answer code 200 where the others answer 0. */
export function done(data: unknown = null): EmulatorAnswer {
  return { status: 200, body: { code: 200, message: 'success', data } };
}

/** A failure envelope with a body code, answered with HTTP 200 as the real API does. */
export function fail(code: number, message: string, status = 200): EmulatorAnswer {
  return { status, body: { code, message, data: null } };
}

/** Method + path routing with `:name` segments, decoded. */
export class HttpRouter {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.on('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** The JSON object body's fields; empty for any other body. */
export function bodyFields(req: EmulatorRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const contentType = req.headers['content-type'];
  // Uploads are kept as their fields and a summary of each file, never as text.
  if (isMultipart(contentType)) return parseMultipart(Buffer.concat(chunks), contentType ?? '');
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function writeAnswer(res: ServerResponse, answer: EmulatorAnswer): void {
  if (answer.body instanceof Uint8Array) {
    // Static files: bytes with their length, so a download can report progress.
    res.writeHead(answer.status, {
      'content-type': answer.contentType ?? 'application/octet-stream',
      'content-length': String(answer.body.length),
      ...answer.headers,
    });
    res.end(answer.body);
    return;
  }
  const isText = typeof answer.body === 'string';
  res.writeHead(answer.status, {
    'content-type':
      answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
  });
  res.end(isText ? (answer.body as string) : JSON.stringify(answer.body ?? null));
}
