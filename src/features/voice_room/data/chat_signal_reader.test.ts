/*
 * Checks how pushed envelopes become chat lines: field aliases, defaults, the de-duplication
 * number and the payloads that yield no line. Each case builds an envelope with `pushed` and hands
 * it straight to a reader.
 */
import { describe, expect, it } from 'vitest';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { readSystemChatLine, readUserChatLine } from './chat_signal_reader';

/**
 * The readers look at the payload, sender and sequence but not at `cmd`, so the command numbers do
 * not steer the result.
 */
const pushed = (cmd: number, fromUid: number, data: Record<string, unknown>, seq: string | null = null) =>
  new SignalEnvelope(cmd, seq, 1, 0, fromUid, data);

describe('pushed chat lines', () => {
  it.each([
    ['12', 12],
    ['-1', -1],
    ['a1', null],
    [null, null],
  ])('sequence %j de-duplicates as %j', (seq, expected) => {
    expect(readUserChatLine(pushed(1001, 0, { text: 'x' }, seq))?.seq).toBe(expected);
  });

  // Sender 0 counts as no id, so the first row expects none. In the third row the payload's 3
  // beats the envelope's 9, and a name that already has "@" gets no second one.
  it.each([
    [
      'level 0 still shows',
      1001,
      0,
      { text: 'hi', nickname: '阿澈', level: 0 },
      { senderName: '@阿澈', levelLabel: 'Lv.0', text: 'hi' },
    ],
    [
      'content and a default name',
      1004,
      9,
      { content: 'yo' },
      { senderName: '@用户', senderUid: '9', text: 'yo' },
    ],
    [
      'uid from the payload first',
      1001,
      9,
      { msg: 'm', uid: 3, fromName: '@星河', noble: '1' },
      { senderName: '@星河', senderUid: '3', noble: true },
    ],
  ])('%s', (_name, cmd, fromUid, data, expected) => {
    expect(readUserChatLine(pushed(cmd, fromUid, data))?.line).toMatchObject({ kind: 'user', ...expected });
  });

  it.each([
    ['an empty text', { text: '' }],
    ['no text', { nickname: 'x' }],
  ])('%s adds nothing', (_name, data) => {
    // Both readers share the same text rule, so each payload is tried on both.
    expect(readUserChatLine(pushed(1001, 0, data))).toBeNull();
    expect(readSystemChatLine(pushed(1010, 0, data))).toBeNull();
  });

  it('1010 is a system line with its highlight', () => {
    expect(readSystemChatLine(pushed(1010, 0, { text: '欢迎', highlight: '阿澈' }))).toEqual({
      kind: 'system',
      noble: false,
      text: '欢迎',
      highlight: '阿澈',
    });
  });
});
