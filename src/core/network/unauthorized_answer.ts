import { isJsonObject } from '../utils/json_object';

const UNAUTHORIZED = 401;

/** Whether an answer's envelope says the session's token was refused (code 401, as a number or text). */
export function isUnauthorizedAnswer(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  const code = body['code'];
  if (typeof code === 'number') return Number.isFinite(code) && Math.trunc(code) === UNAUTHORIZED;
  return typeof code === 'string' && /^\s*\+?0*401\s*$/.test(code);
}
