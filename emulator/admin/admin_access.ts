import type { EmulatorState } from '../emulator_state';
import {
  fail,
  ok,
  type EmulatorAnswer,
  type EmulatorRequest,
  type Handler,
  type HttpRouter,
} from '../http_router';

/** Who may not use the console is told so with 403, never 401: the account itself stays signed in. */
export function refused(): EmulatorAnswer {
  return fail(403, '无权限访问', 403);
}

/** A console endpoint: run only for an operator, by the emulator's own record of the caller. */
export function operatorOnly(
  state: EmulatorState,
  handler: (req: EmulatorRequest, operatorId: string) => EmulatorAnswer,
): Handler {
  return (req) => {
    const uid = req.userId;
    if (uid === null || !state.isOperator(uid)) return refused();
    return handler(req, uid);
  };
}

/** One page of rows as the console lists them. */
export function pageOf<T>(req: EmulatorRequest, rows: readonly T[], view: (row: T) => unknown) {
  const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
  const pageSize = Math.min(100, Math.max(1, Number(req.query.get('pageSize') ?? 20) || 20));
  const start = (pageNum - 1) * pageSize;
  return { pageNum, pageSize, total: rows.length, list: rows.slice(start, start + pageSize).map(view) };
}

/** An optional integer filter of the query; undefined when absent. */
export function queryInt(req: EmulatorRequest, key: string): number | undefined {
  const text = req.query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A JSON number that is a whole number within the exact integers. */
export const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** Whether a body check gave its refusal rather than the fields. */
export const isRefusal = (checked: object): checked is EmulatorAnswer => 'body' in checked;

/** `<collection>/:id/on` and `/off` for an operator: the found row's `status` becomes 1 or 0. */
export function shelfRoutes(
  router: HttpRouter,
  state: EmulatorState,
  collection: string,
  find: (id: string) => { status: number } | undefined,
  missing: string,
): void {
  for (const [verb, status] of [
    ['on', 1],
    ['off', 0],
  ] as const) {
    router.post(
      `${collection}/:id/${verb}`,
      operatorOnly(state, (req) => {
        const row = find(req.params['id'] ?? '');
        if (!row) return fail(404, missing);
        row.status = status;
        return ok(null);
      }),
    );
  }
}
