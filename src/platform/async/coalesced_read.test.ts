/*
 * Checks that overlapping asks never run two reads at once, using completers to hold each read
 * open until the test ends it.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { coalescedRead } from './coalesced_read';

describe('a coalesced read', () => {
  it('runs one read at a time; asks meanwhile share the one that follows, even after a failure', async () => {
    const reads: Completer<void>[] = [];
    const ask = coalescedRead(() => {
      const read = new Completer<void>();
      reads.push(read);
      return read.promise;
    });
    const first = ask();
    // These 200 asks come while the first read runs, so they all get the same promise.
    const waiting = Array.from({ length: 200 }, () => ask());
    expect(reads).toHaveLength(1);
    reads[0]!.completeError(new Error('lost'));
    await expect(first).rejects.toThrow('lost');
    // The follow-up read starts in a promise callback, so a microtask is let pass before counting.
    await Promise.resolve();
    expect(reads).toHaveLength(2);
    expect(new Set(waiting).size).toBe(1);
    // The second read is already running, so this ask may not join it and needs a third.
    const later = ask();
    reads[1]!.complete();
    await waiting[0];
    await Promise.resolve();
    expect(reads).toHaveLength(3);
    reads[2]!.complete();
    await later;
  });
});
