import type { IncomingHttpHeaders } from 'node:http';

/** A scripted answer for the next request(s) to a path. */
export interface ScriptedAnswer {
  /** HTTP status to answer with; default 200. */
  status?: number;
  /** Body to answer with; default an envelope with code 0 when only a delay is scripted. */
  body?: unknown;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Hold the answer (or the drop) until this settles, after any delay. */
  until?: Promise<unknown>;
  /** Close the connection without an answer; with passThrough, after the real handler ran. */
  drop?: boolean;
  /** When set, also run the real handler after the delay (only delayMs and drop apply). */
  passThrough?: boolean;
  /** How many requests this applies to; default 1. */
  times?: number;
  /** Only requests of this method; default any. */
  method?: string;
  /** Only requests signed in as this user, so parallel journeys do not take each other's; default any. */
  userId?: string;
}

/** One request as the emulator saw it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  readonly time: number;
}

/** Test controls: scripted answers and the request log. */
export class EmulatorScript {
  private readonly queue = new Map<string, ScriptedAnswer[]>();
  private readonly open = new Set<LoggedRequest>();
  private idleWaiters: Array<{ path: string | undefined; resolve: () => void }> = [];
  readonly requests: LoggedRequest[] = [];

  /** The next request(s) to `path` get this answer instead of the real handler's. */
  next(path: string, answer: ScriptedAnswer): void {
    const list = this.queue.get(path) ?? [];
    list.push({ ...answer, times: answer.times ?? 1 });
    this.queue.set(path, list);
  }

  take(method: string, path: string, userId: string | null = null): ScriptedAnswer | null {
    const list = this.queue.get(path);
    if (!list) return null;
    const index = list.findIndex(
      (a) =>
        (!a.method || a.method.toUpperCase() === method.toUpperCase()) &&
        (a.userId === undefined || a.userId === userId),
    );
    if (index < 0) return null;
    const answer = list[index] as ScriptedAnswer;
    answer.times = (answer.times ?? 1) - 1;
    if (answer.times <= 0) list.splice(index, 1);
    if (list.length === 0) this.queue.delete(path);
    return answer;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    this.open.add(entry);
  }

  /** The emulator is done with this request: answered, dropped or failed. */
  finished(entry: LoggedRequest): void {
    this.open.delete(entry);
    const waiting = this.idleWaiters;
    this.idleWaiters = waiting.filter((w) => this.isBusy(w.path));
    for (const w of waiting) if (!this.isBusy(w.path)) w.resolve();
  }

  /** Resolves once no request (to `path`, when given) is still being answered. */
  whenIdle(path?: string): Promise<void> {
    if (!this.isBusy(path)) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push({ path, resolve }));
  }

  private isBusy(path: string | undefined): boolean {
    return [...this.open].some((r) => path === undefined || r.path === path);
  }

  requestsTo(path: string, method?: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));
  }

  reset(): void {
    this.queue.clear();
    this.requests.length = 0;
  }
}
