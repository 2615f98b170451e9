/*
 * Runs RoomChatRepository against a local emulator, so request path, body, envelope and error
 * texts are tested together. Cases either change the emulator's room state or script the next
 * answer for PATH. They separate two outcomes: a line that was sent but whose echo is unreadable
 * gives null, and a line that was not sent throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomWorldOf } from '../../../../emulator/room_module';
import { GUEST, OWNER, failureOf, startRoomEmulator } from './room_emulator_harness.test_support';
import { RoomChatRepository } from './room_chat_repository';

let emulator: RunningEmulator;
let repo: RoomChatRepository;
const PATH = '/im/room/1001/messages';

beforeEach(async () => {
  const started = await startRoomEmulator();
  emulator = started.emulator;
  // The container comes before the sign-in, because creating it resets the local storage that the
  // sign-in writes to.
  repo = new RoomChatRepository(await started.freshContainer());
  await started.signInAs(GUEST);
  // The guest enters directly in the emulator's state, so no join request is needed.
  roomWorldOf(emulator.state).room('1001').enter(GUEST, '');
});

afterEach(async () => {
  await emulator.close();
});

describe('sending a public chat line', () => {
  it('answers the server echo', async () => {
    const echo = await repo.sendRoomMessage('1001', '大家好');
    expect(echo).toMatchObject({ seq: 1, fromUid: Number(GUEST), text: '大家好' });
    expect(emulator.script.requestsTo(PATH)[0]?.body).toEqual({ text: '大家好' });
  });

  it('a muted sender gets the server code and text', async () => {
    roomWorldOf(emulator.state).room('1001').muteChat(OWNER, GUEST, 60);
    const error = await failureOf(repo.sendRoomMessage('1001', 'hi'));
    // This is the server's own text; it differs from the client's fallback in the mute cases
    // below.
    expect([error.code, error.message]).toEqual([11014, '你已被禁言']);
  });

  // Codes 0 and 200 both mean sent. The nickname 5 makes the echo's parse throw, which the
  // repository swallows.
  it.each([
    [{ code: 0, data: null }, null],
    [{ code: 200, data: 'x' }, null],
    [{ code: 200, data: { nickname: 5 } }, null],
  ])('a sent line whose answer is %j answers %j', async (body, expected) => {
    emulator.script.next(PATH, { body });
    await expect(repo.sendRoomMessage('1001', 'hi')).resolves.toBe(expected);
  });

  // A message that shows nothing on screen counts as missing, including one of a zero-width space
  // and a Hangul filler.
  it.each([
    ['blank', ' '],
    ['invisible', '\u200B\u3164'],
    ['absent', undefined],
  ])(
    'a mute refusal whose message is %s keeps its code and says the sender is muted',
    async (_case, message) => {
      emulator.script.next(PATH, { body: { code: 11014, message } });
      const error = await failureOf(repo.sendRoomMessage('1001', 'hi'));
      expect([error.code, error.message]).toEqual([11014, '你已被禁言,暂时无法发言']);
    },
  );

  it.each([
    ['a refusal without a message', { body: { code: 500 } }, '发送失败'],
    ['a dropped connection', { drop: true }, '网络连接失败,请检查网络'],
  ])('%s throws, so the line is never shown as sent', async (_name, answer, message) => {
    emulator.script.next(PATH, answer);
    expect((await failureOf(repo.sendRoomMessage('1001', 'hi'))).message).toBe(message);
  });
});
