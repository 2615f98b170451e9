/*
 * Checks how the server's echo becomes the viewer's own line: level 0 falls below the label's
 * minimum of 1, and the numeric uid becomes text.
 */
import { describe, expect, it } from 'vitest';
import { RoomChatMsg } from '../data/room_chat_msg';
import { userLineFromEcho } from './chat_signal_rules';

describe("the viewer's own line", () => {
  it.each([
    [0, undefined],
    [3, 'Lv.3'],
  ])('the echo with level %j has label %j', (level, label) => {
    const line = userLineFromEcho(new RoomChatMsg(5, 10001, '阿澈', level, false, 'hi'));
    expect(line.levelLabel).toBe(label);
    expect(line.senderName).toBe('@阿澈');
    expect(line.senderUid).toBe('10001');
  });
});
