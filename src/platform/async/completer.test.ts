/*
 * Checks that a completer settles once: the first value or error wins, and later calls are ignored
 * without throwing.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';

describe('Completer', () => {
  it('resolves its promise with the first value and ignores later settles', async () => {
    const completer = new Completer<number>();
    expect(completer.isCompleted).toBe(false);
    completer.complete(1);
    completer.complete(2);
    completer.completeError(new Error('late'));
    expect(completer.isCompleted).toBe(true);
    await expect(completer.promise).resolves.toBe(1);
  });

  it('rejects with the first error and ignores a later value', async () => {
    const completer = new Completer<number>();
    const boom = new Error('first');
    // `toBe` below expects this very error object, not a wrapped or copied one.
    completer.completeError(boom);
    completer.complete(3);
    await expect(completer.promise).rejects.toBe(boom);
  });
});
