/*
 * Checks how an AsyncValue carries an earlier value through a refresh or a failure, and how it
 * picks a branch, throws or captures a task's outcome. The shared `branches` turn the picked
 * branch into a string, so a table row can compare it directly.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async_value';

const branches = {
  loading: () => 'loading',
  data: (v: number) => `data ${v}`,
  error: (e: unknown) => `error ${String(e)}`,
};

describe('AsyncValue', () => {
  // Each row gives a name, the value, the branch expected from `when()`, then `valueOrNull` and
  // `isRefreshing`. Loading after an error without a value has nothing to keep, so it looks like a
  // first load; a failed refresh takes the error branch yet still offers 1.
  it.each([
    ['data', AsyncValue.data(1), 'data 1', 1, false],
    ['first load', AsyncValue.loading<number>(), 'loading', null, false],
    ['refresh keeping a value', AsyncValue.loading(AsyncValue.data(1)), 'data 1', 1, true],
    ['refresh after an error', AsyncValue.loading(AsyncValue.error<number>('x')), 'loading', null, false],
    ['error', AsyncValue.error<number>('x'), 'error x', null, false],
    ['failed refresh', AsyncValue.error('x', AsyncValue.data(1)), 'error x', 1, false],
  ])('%s: when(), valueOrNull and isRefreshing agree', (_name, value, branch, valueOrNull, refreshing) => {
    expect(value.when(branches)).toBe(branch);
    expect(value.valueOrNull).toBe(valueOrNull);
    expect(value.isRefreshing).toBe(refreshing);
  });

  it('shows loading while refreshing when told not to skip it', () => {
    expect(AsyncValue.loading(AsyncValue.data(1)).when(branches, { skipLoadingOnRefresh: false })).toBe(
      'loading',
    );
  });

  it('requireValue gives the value, throws the error, or throws while loading without one', () => {
    const boom = new Error('boom');
    expect(AsyncValue.data(2).requireValue).toBe(2);
    expect(() => AsyncValue.error(boom).requireValue).toThrow(boom);
    expect(() => AsyncValue.loading().requireValue).toThrow(/no value yet/);
  });

  it('guard turns a result into data and a rejection into an error', async () => {
    const boom = new Error('boom');
    expect((await AsyncValue.guard(async () => 3)).valueOrNull).toBe(3);
    // The second argument is the earlier value, kept beside the error, so `value` is 1.
    const failed = await AsyncValue.guard(() => Promise.reject(boom), AsyncValue.data(1));
    expect([failed.status, failed.error, failed.value]).toEqual(['error', boom, 1]);
  });
});
