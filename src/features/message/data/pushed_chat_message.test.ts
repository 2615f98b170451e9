/*
 * Checks which envelopes count as private messages, varying only the command and the room id.
 */
import { describe, expect, it } from 'vitest';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { readPushedChatMessage } from './pushed_chat_message';

/**
 * The room id defaults to null because any other value makes the reader return null, whatever the
 * command.
 */
const envelope = (cmd: number, roomId: number | null = null) =>
  new SignalEnvelope(cmd, null, roomId, 1, 20002, { content: '在吗', clientMsgId: 'c1' });

describe('a pushed private message', () => {
  it.each([
    ['text', SignalCmd.chatText, null, 'TEXT'],
    ['picture', SignalCmd.chatImage, null, 'IMAGE'],
    ['video', SignalCmd.chatVideo, null, 'VIDEO'],
    // Support answers share the message range but belong to their own conversation.
    ['support message', SignalCmd.supportMessage, null, null],
    ['text in a room', SignalCmd.chatText, 88, null],
  ])('%s reads as %s', (_case, cmd, roomId, type) => {
    // Optional chaining gives undefined for a rejected envelope; ?? null makes it comparable with
    // the table.
    expect(readPushedChatMessage(envelope(cmd, roomId))?.type ?? null).toBe(type);
  });
});
