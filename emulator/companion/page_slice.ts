import type { EmulatorRequest } from '../http_router';

/** The entries of the page that `pageNum` and `pageSize` ask for, from 1. */
export function pageSlice<T>(req: EmulatorRequest, list: readonly T[], defaultSize: number): T[] {
  const num = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get('pageSize') ?? defaultSize) || defaultSize);
  return list.slice((num - 1) * size, num * size);
}
