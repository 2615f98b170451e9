/** One page of a console list as the server sent it. */
export interface PageData<T> {
  readonly pageNum: number;
  readonly pageSize: number;
  readonly total: number;
  readonly list: readonly T[];
}

/** What stands in when the server sent no page at all. */
export function defaultPage<T>(): PageData<T> {
  return { pageNum: 1, pageSize: 20, total: 0, list: [] };
}
