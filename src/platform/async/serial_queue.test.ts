/*
 * Checks the order, the isolation of failures and the pending count of the serial queue. A
 * `Completer` serves as a gate that holds the first task open, so the test can look at the queue
 * while a later task still waits.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { SerialQueue } from './serial_queue';

describe('SerialQueue', () => {
  it('starts each task only after the previous one settled, in order of adding', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const gate = new Completer<void>();
    const first = queue.run(async () => {
      log.push('first start');
      await gate.promise;
      log.push('first end');
      return 1;
    });
    const second = queue.run(() => {
      log.push('second');
      return 2;
    });
    // `run` starts even the first task in a microtask, from a `then` on the settled tail. One turn
    // is enough for it to log its start and stop at the gate.
    await Promise.resolve();
    expect(log).toEqual(['first start']);
    gate.complete();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(log).toEqual(['first start', 'first end', 'second']);
  });

  it('a failing task rejects only its own promise; the queue goes on', async () => {
    const queue = new SerialQueue();
    const boom = new Error('task');
    const failing = queue.run(async () => {
      throw boom;
    });
    const throwingSync = queue.run(() => {
      throw boom;
    });
    const next = queue.run(() => 'still runs');
    await expect(failing).rejects.toBe(boom);
    await expect(throwingSync).rejects.toBe(boom);
    await expect(next).resolves.toBe('still runs');
  });

  it('counts tasks not yet settled', async () => {
    const queue = new SerialQueue();
    const gate = new Completer<void>();
    const first = queue.run(() => gate.promise);
    const second = queue.run(() => undefined);
    expect(queue.pending).toBe(2);
    gate.complete();
    await Promise.all([first, second]);
    // The count drops in a reaction to each task's promise, not when the task function returns.
    await Promise.resolve();
    expect(queue.pending).toBe(0);
  });
});
