/*
 * Runs envelopes through a SignalHandlerTable whose context is a plain log array, so the order of
 * entries shows which handlers ran and when.
 */
import { describe, expect, it } from 'vitest';
import { SignalEnvelope } from './signal_envelope';
import { signalHandler, SignalHandlerTable } from './signal_handler';

const envelope = (cmd: number, data: Record<string, unknown> = {}) =>
  new SignalEnvelope(cmd, null, 1, 0, 0, data);

describe('a table of signal handlers', () => {
  const log: string[] = [];
  const recorder = (name: string, cmds: number[]) =>
    signalHandler<string[], string>({
      cmds,
      // Null here keeps apply from running, which is how an envelope without a text v leaves no
      // entry.
      read: (e) => (typeof e.data.v === 'string' ? e.data.v : null),
      apply: (payload, out, e) => void out.push(`${name}:${e.cmd}:${payload}`),
    });
  // Command 2 is listed by both handlers to show the order; the fallback answers only from 10 up,
  // leaving 5 unhandled.
  const table = new SignalHandlerTable<string[]>([recorder('a', [1, 2]), recorder('b', [2])], (cmd) =>
    cmd >= 10 ? recorder('rest', []) : null,
  );

  it.each([
    ['one handler', envelope(1, { v: 'x' }), ['a:1:x']],
    ['every handler of a command, in the listed order', envelope(2, { v: 'y' }), ['a:2:y', 'b:2:y']],
    ['nothing when the reader finds nothing', envelope(2), []],
    ['the fallback for a command nobody listed', envelope(12, { v: 'z' }), ['rest:12:z']],
    ['nothing without a fallback', envelope(5, { v: 'z' }), []],
  ])('runs %s', (_name, e, expected) => {
    log.length = 0;
    table.handle(e, log);
    expect(log).toEqual(expected);
  });
});
