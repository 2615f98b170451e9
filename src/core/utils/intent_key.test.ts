/*
 * Checks when a repeated send keeps its idempotency key and when it gets a new one. The sends run
 * against a single intent, and each records the key it was handed, so comparing the recorded keys
 * shows what the previous outcome did to the key. The sorting of failures into certain and
 * uncertain, on which that depends, is tested on its own first.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../network/api_exception';
import { IntentKey, isUncertainFailure } from './intent_key';

const ID = /^headline-\d{16}-(?:0|[1-9a-f][0-9a-f]{0,7})$/;

/**
 * Plays the outcomes in order on one intent and returns the keys used; a null failure stands for
 * success.
 */
async function keysOf(outcomes: ReadonlyArray<readonly [string, unknown]>): Promise<string[]> {
  const intent = new IntentKey('headline');
  const keys: string[] = [];
  for (const [fingerprint, failure] of outcomes) {
    // Each run is awaited before the next, since its outcome settles the key. The rejection is
    // swallowed because `run` rethrows it.
    await intent
      .run(fingerprint, (key) => {
        keys.push(key);
        return failure === null ? Promise.resolve() : Promise.reject(failure);
      })
      .catch(() => undefined);
  }
  return keys;
}

describe('intent keys', () => {
  it.each([
    ['a time-out', new ApiException('请求超时'), true],
    ['a 503', new ApiException('服务繁忙', { statusCode: 503 }), true],
    ['a body that was no envelope', new ApiException('失败', { statusCode: 200 }), true],
    ['a parse failure of the answer', new TypeError('bad'), true],
    ['a coded refusal', new ApiException('金币不足', { code: 12001, statusCode: 200 }), false],
  ])('%s is uncertain: %s', (_, error, uncertain) => {
    expect(isUncertainFailure(error)).toBe(uncertain);
  });

  it('the same content after an uncertain failure goes with the same key', async () => {
    const [first, second] = await keysOf([
      ['hello', new ApiException('请求超时')],
      ['hello', null],
    ]);
    expect(first).toMatch(ID);
    expect(second).toBe(first);
  });

  // The first two cases drop the key by their outcome; the third keeps it after the time-out, but
  // the changed fingerprint replaces it.
  it.each([
    ['a success', null, 'hello'],
    ['a coded refusal', new ApiException('金币不足', { code: 12001, statusCode: 200 }), 'hello'],
    ['other content', new ApiException('请求超时'), 'world'],
  ])('after %s the next send gets a new key', async (_, failure, nextContent) => {
    const [first, second] = await keysOf([
      ['hello', failure],
      [nextContent, null],
    ]);
    expect(second).not.toBe(first);
  });

  it('takes its keys from a key maker when given one, one per intent', async () => {
    let made = 0;
    const intent = new IntentKey(() => `auction-${++made}`);
    const keys: string[] = [];
    const send = (failure: unknown) =>
      intent
        .run('bid', (key) => {
          keys.push(key);
          return failure === null ? Promise.resolve() : Promise.reject(failure);
        })
        .catch(() => undefined);
    // The time-out keeps auction-1 for the second send; that success drops it, so the third send
    // makes auction-2.
    await send(new ApiException('请求超时'));
    await send(null);
    await send(null);
    expect(keys).toEqual(['auction-1', 'auction-1', 'auction-2']);
  });
});
