/*
 * Feeds one picker three states in turn and compares by identity, since the picker remembers what
 * it gave last.
 */
import { describe, expect, it } from 'vitest';
import { RoomMessageKind } from '../domain/room_chat_message';
import { appendLine } from '../domain/room_lines';
import { roomChromePicker } from './room_chrome_picker';
import { VoiceRoomState } from './voice_room_state';

const line = { kind: RoomMessageKind.user, noble: false, senderName: '阿澈', text: '晚上好' };

describe('the page around the chat', () => {
  it('keeps the state it gave while only chat lines arrive, and takes any other change', () => {
    const pick = roomChromePicker();
    const first = VoiceRoomState.initial('7', '1001');
    expect(pick(first)).toBe(first);
    const chatted = first.copyWith({ messages: appendLine(first.messages, line) });
    expect(pick(chatted)).toBe(first);
    // The picker still holds `first` here, and the room name differs from it, so the whole new
    // state comes back, chat line included.
    const renamed = chatted.copyWith({ roomName: '夜谈' });
    expect(pick(renamed)).toBe(renamed);
  });
});
