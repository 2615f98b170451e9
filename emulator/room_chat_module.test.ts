/*
 * Drives the room chat controls and the worn chat bubbles over real HTTP against an emulator
 * started afresh for each test, so mutes and seeded users do not carry over. Mutes go in through
 * the test controls, while their effect is read by calling the room object directly in the same
 * process. The bubble tests read what a user wears through the signed-in route, then fetch theme
 * art by file name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { roomChatModule } from './room_chat_module';
import { roomModule, roomWorldOf } from './room_module';

let emulator: RunningEmulator;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, roomChatModule] });
});

afterEach(() => emulator.close());

const post = (path: string, body: unknown) =>
  fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ code: number }>);

/**
 * The caller is signed in as 10003 whoever is asked about, since the route takes the wearer from
 * the path. The result is undefined when no worn item is a chat bubble.
 */
const wornBubble = async (uid: string) => {
  const token = emulator.state.issueToken('10003');
  const res = await fetch(`${emulator.url}/dress/worn/${uid}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as {
    data: { items: Array<{ kind: string; resourceUrl: string; rarity: string }> };
  };
  return body.data.items.find((item) => item.kind === 'chatBubble');
};

describe('the room chat module', () => {
  it('a manager mutes a member, whose sends are then refused with 11014, until lifted', async () => {
    const room = roomWorldOf(emulator.state).room('1001');
    room.enter('10003', '');
    // Gives null when the line is accepted and the code when it is refused. An error without a
    // code gives undefined, which fails both expectations below.
    const refusal = () => {
      try {
        room.postChat('10003', '你好');
        return null;
      } catch (error) {
        return (error as { code?: number }).code;
      }
    };
    // The 300 seconds far outlast the test, so it is the unmute and not the expiry that lets the
    // second send through.
    expect(
      await post('/__emulator/rooms/1001/chat-mute', {
        operatorUid: '10002',
        targetUid: '10003',
        durationSec: 300,
      }),
    ).toMatchObject({ code: 0 });
    expect(refusal()).toBe(11014);
    await post('/__emulator/rooms/1001/chat-unmute', { operatorUid: '10002', targetUid: '10003' });
    expect(refusal()).toBeNull();
  });

  it('refuses a mute by a member who manages nothing', async () => {
    const answer = await post('/__emulator/rooms/1001/chat-mute', {
      operatorUid: '10003',
      targetUid: '10002',
      durationSec: 60,
    });
    expect(answer.code).not.toBe(0);
  });

  it.each([
    [
      'a catalogue theme on the static host',
      '10003',
      `/effects/social-cosmetics-v2-122/bubble_seraph.svga`,
      'EPIC',
    ],
    ['a legend SVGA without a theme', '10004', '/static/dress/bubble_legend.svga', 'LEGEND'],
  ])('seeds %s', async (_case, uid, path, rarity) => {
    const bubble = await wornBubble(uid);
    // Paths under /effects/ come back with the server's own address in front, and other paths come
    // back as stored.
    const url = path.startsWith('/effects/') ? `${emulator.url}${path}` : path;
    expect(bubble).toMatchObject({ resourceUrl: url, rarity });
  });

  it.each([
    ['bubble_seraph_accent.svga', 200],
    ['bubble_seraph_accent.png', 200],
    ['bubble_seraph.json', 404],
  ])('serves the worn theme art %s with %i', async (file, status) => {
    const answer = await fetch(`${emulator.url}/effects/social-cosmetics-v2-122/${file}`);
    expect(answer.status).toBe(status);
  });
});
