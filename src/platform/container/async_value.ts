/** The state of a value that arrives later: loading, data or error. */
export type AsyncStatus = 'loading' | 'data' | 'error';

interface AsyncValueBase<T> {
  readonly status: AsyncStatus;
  /** True while a (re)load runs, also when the previous value is still shown. */
  readonly isLoading: boolean;
  /** Loading again while the earlier value is kept. */
  readonly isRefreshing: boolean;
  readonly hasValue: boolean;
  readonly hasError: boolean;
  /** The value, or the previous value while refreshing or after a failed refresh; null when none. */
  readonly valueOrNull: T | null;
  /** The value; throws the error, or a StateError-like Error while loading without a value. */
  readonly requireValue: T;
  /**
   * Picks a branch. While refreshing with a kept value, `data` is called unless
   * `skipLoadingOnRefresh` is false; an error always goes to `error`.
   */
  when<R>(
    branches: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R },
    options?: { skipLoadingOnRefresh?: boolean },
  ): R;
}

export interface AsyncData<T> extends AsyncValueBase<T> {
  readonly status: 'data';
  readonly value: T;
  readonly error: undefined;
}

export interface AsyncLoading<T> extends AsyncValueBase<T> {
  readonly status: 'loading';
  /** The previous value while refreshing, else undefined. */
  readonly value: T | undefined;
  readonly error: undefined;
}

export interface AsyncError<T> extends AsyncValueBase<T> {
  readonly status: 'error';
  /** The previous value when a refresh failed, else undefined. */
  readonly value: T | undefined;
  readonly error: unknown;
}

export type AsyncValue<T> = AsyncData<T> | AsyncLoading<T> | AsyncError<T>;

class AsyncValueImpl<T> implements AsyncValueBase<T> {
  constructor(
    readonly status: AsyncStatus,
    readonly value: T | undefined,
    readonly hasValue: boolean,
    readonly error: unknown,
    readonly hasError: boolean,
  ) {}

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get isRefreshing(): boolean {
    return this.status === 'loading' && this.hasValue;
  }

  get valueOrNull(): T | null {
    return this.hasValue ? (this.value as T) : null;
  }

  get requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue has no value yet');
  }

  when<R>(
    branches: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R },
    options: { skipLoadingOnRefresh?: boolean } = {},
  ): R {
    if (this.status === 'error') return branches.error(this.error);
    if (this.status === 'data') return branches.data(this.value as T);
    if (this.hasValue && options.skipLoadingOnRefresh !== false) return branches.data(this.value as T);
    return branches.loading();
  }
}

function data<T>(value: T): AsyncData<T> {
  return new AsyncValueImpl<T>('data', value, true, undefined, false) as AsyncData<T>;
}

/** Loading; with `previous`, its value (if any) is kept and the result is refreshing. */
function loading<T>(previous?: AsyncValue<T>): AsyncLoading<T> {
  const hasValue = previous?.hasValue ?? false;
  return new AsyncValueImpl<T>(
    'loading',
    hasValue ? previous?.value : undefined,
    hasValue,
    undefined,
    false,
  ) as AsyncLoading<T>;
}

/** An error; with `previous`, its value (if any) is kept. */
function error<T>(err: unknown, previous?: AsyncValue<T>): AsyncError<T> {
  const hasValue = previous?.hasValue ?? false;
  return new AsyncValueImpl<T>(
    'error',
    hasValue ? previous?.value : undefined,
    hasValue,
    err,
    true,
  ) as AsyncError<T>;
}

/** Runs `task` and captures its outcome as data or error; never rejects. */
async function guard<T>(task: () => Promise<T> | T, previous?: AsyncValue<T>): Promise<AsyncValue<T>> {
  try {
    return data(await task());
  } catch (err) {
    return error(err, previous);
  }
}

function isAsyncValue(x: unknown): x is AsyncValue<unknown> {
  return x instanceof AsyncValueImpl;
}

export const AsyncValue = { data, loading, error, guard, isAsyncValue };
