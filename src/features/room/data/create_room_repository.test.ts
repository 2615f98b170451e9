/*
 * Checks the repository against an emulated room server, and in the exit tests against a stubbed
 * client under fake timers. Every test starts with a new emulator and container and a signed-in
 * guest; where a special answer is needed, it is scripted for the next request to a path. The
 * checks look at the body sent, the value or error that comes back, and what local storage holds
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomWorldOf } from '../../../../emulator/room_module';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { roomSessionGateProvider } from '../../../core/room_session/room_session_gate';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import {
  failureOf,
  GUEST,
  OWNER,
  startRoomEmulator,
} from '../../voice_room/data/room_emulator_harness.test_support';
import {
  CREATE_ROOM_DRAFT_KEY,
  CREATE_ROOM_FAILED,
  CREATE_ROOM_NO_ID,
  CreateRoomRepository,
  MY_ACTIVE_ROOM_ID_KEY,
} from './create_room_repository';
import type { CreateRoomRequest } from './create_room_request';

/**
 * The spaces around the name make the trimming visible; the empty texts and the null cover must
 * not show up in the body.
 */
const TITLE_ONLY: CreateRoomRequest = {
  name: '  夜聊  ',
  category: 'male_god',
  mode: 0,
  announcement: '',
  cover: null,
  password: '',
};

/**
 * Shared by the tests and reassigned before each one.
 */
let emulator: RunningEmulator;
let signInAs: (uid: string) => Promise<void>;
let container: ProviderContainer;
let repo: CreateRoomRepository;

beforeEach(async () => {
  const started = await startRoomEmulator();
  emulator = started.emulator;
  signInAs = started.signInAs;
  container = await started.freshContainer();
  repo = new CreateRoomRepository(container);
  // The repository looks up the signed-in user at each call, so it can be built before the
  // sign-in, and a later signInAs takes effect on the same instance.
  await signInAs(GUEST);
});

afterEach(async () => {
  container.dispose();
  await emulator.close();
});

/**
 * The body of the latest POST to /room, or undefined when none was sent.
 */
const sentBody = () => emulator.script.requestsTo('/room', 'POST').at(-1)?.body as Record<string, unknown>;
/**
 * Wraps data in the server's envelope. Codes 0 and 200 both count as success in these tests.
 */
const answer = (data: unknown, code = 0, message = 'ok') => ({ body: { code, message, data } });

describe('creating a room', () => {
  // A text that is blank after trimming leaves its key out, and seatCount is 8 although no request
  // names it. The category is the one text sent untrimmed: ' sing ' keeps its spaces.
  it.each([
    ['only a title', TITLE_ONLY, { name: '夜聊', category: 'male_god', mode: 0, seatCount: 8 }],
    [
      'blank optional texts',
      { ...TITLE_ONLY, announcement: '   ', cover: ' ', password: '\t' },
      { name: '夜聊', category: 'male_god', mode: 0, seatCount: 8 },
    ],
    [
      'every field, trimmed, category as given',
      {
        name: 'K歌',
        category: ' sing ',
        mode: 3,
        announcement: ' 欢迎 ',
        cover: ' /c.png ',
        password: ' 12 ',
      },
      {
        name: 'K歌',
        category: ' sing ',
        mode: 3,
        seatCount: 8,
        announcement: '欢迎',
        cover: '/c.png',
        password: '12',
      },
    ],
  ])('%s: the body carries exactly these keys in this order', async (_case, request, body) => {
    await repo.createRoom(request);
    // toEqual ignores the key order of objects, so the entries are compared as arrays.
    expect(Object.entries(sentBody())).toEqual(Object.entries(body));
  });

  it("the new room is the caller's: it is stored and answered as mine", async () => {
    const roomId = await repo.createRoom(TITLE_ONLY);
    expect(LocalStorage.instance.getString(MY_ACTIVE_ROOM_ID_KEY)).toBe(roomId);
    expect(roomWorldOf(emulator.state).room(roomId).ownerUid).toBe(GUEST);
    expect(await repo.fetchMyActiveRoom()).toEqual({ roomId, name: '夜聊', cover: null });
  });

  // The first present key of id, roomId and room_id wins: a null id is passed over for room_id,
  // the number 42 becomes '42', and id 5 beats roomId 6.
  it.each([
    [{ id: null, room_id: '7' }, '7'],
    [{ roomId: 42 }, '42'],
    [{ id: 5, roomId: 6 }, '5'],
  ])('the id of %j is %s', async (data, id) => {
    emulator.script.next('/room', answer(data, 200));
    expect(await repo.createRoom(TITLE_ONLY)).toBe(id);
  });

  // A success without an id is the repository's own error, hence the null code. A refusal keeps
  // its code 11017, and its blank message ' ' gives way to the generic text.
  it.each([
    ['no id', answer(null, 200), CREATE_ROOM_NO_ID, null],
    ['a refusal without message', answer(null, 11017, ' '), CREATE_ROOM_FAILED, 11017],
    ['a refusal with message', answer(null, 11017, '请先实名'), '请先实名', 11017],
    ['a body that is no envelope', { body: '<html>' }, CREATE_ROOM_FAILED, null],
  ])('%s fails with its text and code, and stores nothing', async (_case, scripted, message, code) => {
    emulator.script.next('/room', scripted);
    const error = await failureOf(repo.createRoom(TITLE_ONLY));
    expect([error.message, error.code]).toEqual([message, code]);
    expect(LocalStorage.instance.getString(MY_ACTIVE_ROOM_ID_KEY)).toBeNull();
  });
});

describe('my active room', () => {
  // Only a successful answer whose data is an object with an id yields a room; the 500 refusal
  // gives null although its data holds id 5. An empty cover counts as present, so it wins over the
  // background and ends as null, and the numeric name 9 becomes '9'.
  it.each([
    ['code 0 and {}', answer({}), null],
    ['a refusal', answer({ id: 5 }, 500), null],
    ['data that is no object', answer([5]), null],
    [
      'an id, no cover, a background',
      answer({ id: 5, backgroundUrl: '/bg.png' }),
      { roomId: '5', name: '', cover: '/bg.png' },
    ],
    [
      'an empty cover before a background',
      answer({ id: 5, name: 9, cover: '', background_url: '/bg.png' }),
      { roomId: '5', name: '9', cover: null },
    ],
    ['an HTTP failure', { status: 503 }, null],
  ])('%s gives %j', async (_case, scripted, expected) => {
    emulator.script.next('/room/mine', scripted);
    expect(await repo.fetchMyActiveRoom()).toEqual(expected);
  });

  it('a seeded owner has the room open until it closes', async () => {
    // Room 1001 is seeded for OWNER, so the guest from beforeEach is replaced first.
    await signInAs(OWNER);
    expect((await repo.fetchMyActiveRoom())?.roomId).toBe('1001');
    // Closed directly in the emulator's world, so the next fetch can learn of it only from the
    // server's answer.
    roomWorldOf(emulator.state).room('1001').close(OWNER);
    expect(await repo.fetchMyActiveRoom()).toBeNull();
  });
});

describe('the draft', () => {
  const draft = { name: '夜聊', mode: 1, category: 'sing', announcement: '', cover: '' };

  it('is read back by the same account only', async () => {
    repo.saveLastDraft(draft);
    // saveLastDraft returns before its write has ended, so the test waits for the text to arrive
    // in storage.
    await vi.waitFor(() => expect(LocalStorage.instance.getString(CREATE_ROOM_DRAFT_KEY)).not.toBeNull());
    expect(repo.loadLastDraft()).toEqual(draft);
    await signInAs(OWNER);
    // The text is still stored, but its uid belongs to the guest.
    expect(repo.loadLastDraft()).toBeNull();
  });

  // '[]' and '"text"' parse but are no objects, '{broken' makes JSON.parse throw, and the empty
  // text is caught before parsing.
  it.each(['[]', '{broken', '', '"text"'])('a stored %j reads as no draft', async (text) => {
    await LocalStorage.instance.setString(CREATE_ROOM_DRAFT_KEY, text);
    expect(repo.loadLastDraft()).toBeNull();
  });
});

describe('waiting for a pending exit', () => {
  // Fake timers are global and would otherwise leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The gate comes from the same container as the repository, so an exit tracked on it is the one
  // createRoom waits for. The stub client has nothing but post, whose id 9 comes back as '9'.
  function offlineRepo() {
    const post = vi.fn(async () => new ApiResponse<unknown>(0, 'ok', { id: 9 }));
    const local = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue({ post } as never)],
    });
    return { post, gate: local.read(roomSessionGateProvider), repo: new CreateRoomRepository(local) };
  }

  it('sends the create once the exit has ended', async () => {
    vi.useFakeTimers();
    const { post, gate, repo: local } = offlineRepo();
    let endExit = () => {};
    // A promise runs its executor at once, so endExit is the real resolver as soon as the exit is
    // tracked.
    gate.trackExit(new Promise<void>((resolve) => (endExit = resolve)));
    const created = local.createRoom(TITLE_ONLY);
    await vi.advanceTimersByTimeAsync(1000);
    expect(post).not.toHaveBeenCalled();
    endExit();
    await expect(created).resolves.toBe('9');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends it after 4 s at the latest when the exit hangs', async () => {
    vi.useFakeTimers();
    const { post, gate, repo: local } = offlineRepo();
    // This exit never ends, so only the time limit can release the request. 3999 ms without a post
    // and one more millisecond with it pin the limit to 4000.
    gate.trackExit(new Promise<void>(() => {}));
    const created = local.createRoom(TITLE_ONLY);
    await vi.advanceTimersByTimeAsync(3999);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(created).resolves.toBe('9');
  });

  it('a transport failure passes through unchanged', async () => {
    const failure = new ApiException('网络异常');
    const local = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue({ post: () => Promise.reject(failure) } as never)],
    });
    // toBe compares identity: the very same error object must come out, not a copy or a wrapper.
    await expect(new CreateRoomRepository(local).createRoom(TITLE_ONLY)).rejects.toBe(failure);
  });
});
