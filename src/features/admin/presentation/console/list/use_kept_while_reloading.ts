import { useState } from 'react';
import type { AsyncValue } from '../../../../../platform/container';

/**
 * What a reloading read shows: a reload keeps the last answer, a failure included, until the new
 * one arrives; only the first load shows as loading.
 */
export function useKeptWhileReloading<T>(value: AsyncValue<T>): AsyncValue<T> {
  const [settled, setSettled] = useState<AsyncValue<T> | null>(null);
  if (value.status !== 'loading' && value !== settled) setSettled(value);
  return value.status === 'loading' && !value.hasValue && settled !== null ? settled : value;
}
