/*
 * Checks which wire values RoomChatMsg.fromJson converts, which it replaces with defaults and
 * which it refuses. Numbers are lenient: level 3.7 gives 3 and fromUid 'u' gives 0.
 */
import { describe, expect, it } from 'vitest';
import { RoomChatMsg } from './room_chat_msg';
import { JsonTypeError } from '../../../core/utils/lenient_json';

describe('RoomChatMsg.fromJson', () => {
  it.each([
    [{ seq: 5, fromUid: '42', level: 3.7 }, 5, 42, 3],
    [{ seq: '9', fromUid: 'u', level: null }, 9, 0, 0],
    [{}, 0, 0, 0],
  ])('numbers of %j', (map, seq, fromUid, level) => {
    expect(RoomChatMsg.fromJson(map)).toMatchObject({ seq, fromUid, level });
  });

  // Trimming only decides whether a nickname is blank; ' Ann ' keeps its spaces.
  it.each([
    [{ nickname: '  ' }, '用户'],
    [{ nickname: ' Ann ' }, ' Ann '],
    [{}, '用户'],
  ])('nickname of %j is %j', (map, nickname) => {
    expect(RoomChatMsg.fromJson(map).nickname).toBe(nickname);
  });

  it('refuses a number nickname', () => {
    expect(() => RoomChatMsg.fromJson({ nickname: 5 })).toThrow(JsonTypeError);
  });

  // The text forms of the flag are case-sensitive, so 'TRUE' is false although 'true' is true.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    ['TRUE', false],
    [0, false],
  ])('noble %j is %j', (noble, expected) => {
    expect(RoomChatMsg.fromJson({ noble }).noble).toBe(expected);
  });

  it.each([
    [{ text: 'hi' }, 'hi'],
    [{ content: 'yo' }, 'yo'],
    [{ text: 12 }, '12'],
    [{}, ''],
  ])('text of %j is %j', (map, text) => {
    expect(RoomChatMsg.fromJson(map).text).toBe(text);
  });
});
