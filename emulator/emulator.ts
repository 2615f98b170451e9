/*
 * Runs an HTTP server on loopback whose endpoints come from feature modules and whose answers a
 * test can override by script. A request has its body read and is logged, then may take a scripted
 * answer, and reaches the router's handler unless that script replaces it. Modules share one
 * router, state and script, and register before the server listens, so no request meets a
 * half-filled router. A log entry stays open until its answer is finished, which is what waiting
 * for idle relies on.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  HttpRouter,
  fail,
  ok,
  readBody,
  writeAnswer,
  type EmulatorAnswer,
  type EmulatorRequest,
} from './http_router';
import { EmulatorScript } from './emulator_script';
import { EmulatorState } from './emulator_state';

/** What a feature module of the emulator gets to register its endpoints and sockets. */
export interface EmulatorContext {
  readonly router: HttpRouter;
  readonly state: EmulatorState;
  readonly script: EmulatorScript;
  readonly server: Server;
  /** Hooks run when the emulator closes (sockets, timers). */
  onClose(fn: () => void | Promise<void>): void;
}

/**
 * Called synchronously at start-up and not awaited, so endpoints have to be registered before the
 * function returns.
 */
export type EmulatorModule = (ctx: EmulatorContext) => void;

export interface RunningEmulator extends EmulatorContext {
  /** http://127.0.0.1:port */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * A browser refuses a cross-origin request carrying a non-safelisted header that is not named
 * here. A preflight result may be cached for 600 seconds.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, cache-control, content-type, idempotency-key, x-requested-with',
  'access-control-max-age': '600',
};

/**
 * Carried out, but the answer breaks off after its headers: a browser resends a request whose
 * connection closed before any answer, never one whose answer had begun.
 */
function loseAnswer(res: ServerResponse): void {
  // Promises 64 bytes but sends one, so the client sees a body cut short. The socket is destroyed
  // only in the write's callback, after the headers and first byte have gone out.
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' });
  res.write('{', () => res.destroy());
}

/** Starts the emulator on loopback; port 0 picks a free one. */
export async function startEmulator(
  options: { port?: number; modules?: EmulatorModule[] } = {},
): Promise<RunningEmulator> {
  const router = new HttpRouter();
  const state = new EmulatorState();
  const script = new EmulatorScript();
  const closers: Array<() => void | Promise<void>> = [];
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so a late failure cuts the connection
      // instead.
      if (!res.headersSent) writeAnswer(res, { status: 500, body: { code: 500, message: String(error) } });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    // Preflights are answered before logging and scripting, so they neither show in the request
    // log nor use up a scripted answer.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    // The same object goes to `log` and `finished`: the script tracks open requests by identity,
    // so a copy would never be removed.
    const entry = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      time: Date.now(),
    };
    script.log(entry);
    try {
      await answer(req, res, url, method, body);
    } finally {
      // In a `finally` so that a drop or a throwing handler also ends the request; otherwise
      // `whenIdle` would wait forever.
      script.finished(entry);
    }
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    body: unknown,
  ): Promise<void> {
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const userId = state.userIdForToken(token);
    // Taken before any waiting, so a held request has already claimed its script and a later one
    // gets the next in the queue.
    const scripted = script.take(method, url.pathname, userId);
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    // A rejected `until` releases the answer just as a resolved one does.
    if (scripted?.until) await scripted.until.catch(() => undefined);
    // Without `passThrough` the socket closes before routing, so the handler never runs.
    if (scripted?.drop && !scripted.passThrough) {
      req.socket.destroy();
      return;
    }
    if (scripted && !scripted.passThrough) {
      writeAnswer(res, {
        status: scripted.status ?? 200,
        body: scripted.body ?? { code: 0, message: 'ok', data: null },
      });
      return;
    }

    const matched = router.match(method, url.pathname);
    if (!matched) {
      writeAnswer(res, {
        status: 404,
        body: { code: 404, message: `接口不存在: ${method} ${url.pathname}` },
      });
      return;
    }
    const request: EmulatorRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: matched.params,
      userId,
    };
    // With `passThrough` the handler's changes to the state stand, even when the answer is then
    // lost.
    const answer = await matched.handler(request);
    if (scripted?.drop) {
      loseAnswer(res);
      return;
    }
    writeAnswer(res, answer);
  }

  const ctx: EmulatorContext = { router, state, script, server, onClose: (fn) => closers.push(fn) };
  router.get('/health', () => ok({ up: true }));
  for (const module of options.modules ?? []) module(ctx);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read back from the server, because port 0 leaves the choice to the system.
  const port = (server.address() as AddressInfo).port;
  return {
    ...ctx,
    url: `http://127.0.0.1:${port}`,
    port,
    close: async () => {
      // Hooks run one after another in the order they were registered. Connections are then cut
      // first, since `server.close` calls back only once they have all ended.
      for (const fn of closers) await fn();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The answer to a request without a valid token, or whose token names no account. */
export function sessionExpired(): EmulatorAnswer {
  return fail(401, '登录已过期,请重新登录', 401);
}

/** A handler helper: answers 401 unless the request carries a valid token. */
export function requireUser(req: EmulatorRequest): string | EmulatorAnswer {
  // Callers tell the two results apart by type: a string is the user id, anything else is the
  // answer to return.
  return req.userId ?? sessionExpired();
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
