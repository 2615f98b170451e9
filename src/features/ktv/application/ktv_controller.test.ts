/*
 * Runs the karaoke controller inside a fake room, with mocked song and gift repositories, a fake
 * audio player and a fake clock. Each test scripts the repositories' answers, then bootstraps the
 * controller and acts on it, and reads the result from its state, the repository calls and the
 * player's call log. Pushed events enter through the room's signal stream. The tests share the
 * player, repositories and room as module variables, which the setup replaces before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { audioPlayerFactoryProvider } from '../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../platform/audio/fake_audio_player';
import { Completer } from '../../../platform/async/completer';
import { fakeRoom, settle } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { giftRepositoryProvider, type GiftRepository } from '../../gift/data/gift_repository';
import type { SendGiftResult, SendGiftTarget } from '../../gift/application/gift_types';
import { ktvRepositoryProvider, type KtvRepository } from '../data/ktv_repository';
import type { KtvQueueEntry, KtvWaitQueue } from '../domain/ktv_queue';
import type { SonglistItem } from '../domain/songlist_item';
import { recordIdFor } from './flower_record_id';
import { ktvControllerProvider } from './ktv_controller';
import { ktvSession } from './scripted_ktv.test_support';

const ROOM = '1001';
const SELF = '10003';
const URL_A = 'https://cdn.example/a.mp3';
const URL_B = 'https://cdn.example/b.mp3';
/**
 * Carries neither a code nor a status, unlike the refusal below; the tests use the pair to tell a
 * lost answer, which may be sent again, from one the server gave.
 */
const timeout = () => new ApiException('请求超时');
const refusal = (message = '金币不足') => new ApiException(message, { code: 40201, statusCode: 200 });

/**
 * The default singer is the receiver in the default gift receipt, so a flower for this order finds
 * record 77.
 */
const order = (id: string, songUrl = URL_A, singerUid = '10002'): KtvQueueEntry => ({
  id,
  singerUid,
  requesterUid: SELF,
  songTitle: '晴天',
  songUrl,
  singerName: '阿花',
  requesterName: null,
});
const queue = (singing: KtvQueueEntry | null, ...waiting: KtvQueueEntry[]): KtvWaitQueue => ({
  singing,
  waiting,
});
const session = ktvSession;
const item = (id = 'i1', trackId = 'm1'): SonglistItem => ({
  id,
  title: '晴天',
  trackId,
  artist: '',
  durationSec: 200,
  price: 30,
  available: true,
});
const target = (receiverId: number, giftRecordId: number | null): SendGiftTarget => ({
  receiverId,
  giftRecordId,
  coin: null,
  diamond: null,
  onSeat: null,
});
/**
 * Only these two fields are filled in; the cast covers the rest of the type.
 */
const receipt = (...targets: SendGiftTarget[]) => ({ requestId: 'r', targets }) as unknown as SendGiftResult;

let player: FakeAudioPlayer;
/**
 * Keyed by the repository's own method names, so a method added there fails type checking here
 * until it has a mock.
 */
let repo: Record<keyof KtvRepository, ReturnType<typeof vi.fn>>;
let gifts: { sendGift: ReturnType<typeof vi.fn> };
let room: Awaited<ReturnType<typeof fakeRoom>>;

beforeEach(async () => {
  // Starts again for each test, which lets a test name the exact order keys it expects.
  let keys = 0;
  repo = {
    newOrderKey: vi.fn(() => `ktv-order-${++keys}`),
    activeKtv: vi.fn(async () => ({ session: session() })),
    openKtv: vi.fn(async () => ({ session: session() })),
    closeKtv: vi.fn(async () => {}),
    songlist: vi.fn(async () => [item()]),
    addSong: vi.fn(async () => item()),
    deleteSong: vi.fn(async () => {}),
    orderSing: vi.fn(async () => order('q9')),
    waitQueue: vi.fn(async () => queue(null)),
    deleteQueueItem: vi.fn(async () => {}),
    cutSinging: vi.fn(async () => queue(null)),
    singingEnd: vi.fn(async () => queue(null)),
    micQueue: vi.fn(async () => ({ normal: [], high: [] })),
    applyMic: vi.fn(async () => {}),
    cancelMic: vi.fn(async () => {}),
    operateMic: vi.fn(async () => {}),
    score: vi.fn(async () => {}),
    flowerByGift: vi.fn(async () => {}),
  };
  gifts = { sendGift: vi.fn(async () => receipt(target(10002, 77))) };
  // Player is assigned when the factory runs, so it is unset until something asks the provider for
  // a player.
  room = await fakeRoom(ROOM, [
    ktvRepositoryProvider.overrideWithValue(repo as unknown as KtvRepository),
    giftRepositoryProvider.overrideWithValue(gifts as unknown as GiftRepository),
    audioPlayerFactoryProvider.overrideWithValue(() => (player = new FakeAudioPlayer(() => Date.now()))),
  ]);
  // Installed only after the fake room has been awaited. The player reads Date.now, so advancing
  // this clock also moves the song's position.
  vi.useFakeTimers({ now: 1_750_000_000_000 });
  room.container.listen(ktvControllerProvider(ROOM), () => {});
  enterRoom();
  // Empties the log, so that each test sees only the player calls it caused itself.
  player.takeCalls();
});
afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

const ktv = () => room.container.read(ktvControllerProvider(ROOM).notifier);
const state = () => room.container.read(ktvControllerProvider(ROOM));
const enterRoom = () => room.container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(ROOM));
const push = (cmd: number, roomId: number | null = Number(ROOM)) =>
  room.streams.all.add(new SignalEnvelope(cmd, null, roomId, 0, 0, {}));
/**
 * Queues one answer per wait queue read, in order, and repeated calls add to the end. Once they
 * run out, reads fall back to the setup's answer, where nobody sings.
 */
const singing = (...answers: KtvWaitQueue[]) =>
  answers.forEach((a) => repo.waitQueue.mockResolvedValueOnce(a));

describe('pushed karaoke events', () => {
  // The first four rows sit on either side of both ends of 3530 to 3538. The last two hold the
  // command fixed: another room's event is ignored, while one without a room counts as this
  // room's.
  it.each([
    [3529, Number(ROOM), 0],
    [3530, Number(ROOM), 1],
    [3538, Number(ROOM), 1],
    [3539, Number(ROOM), 0],
    [3534, 2002, 0],
    [3534, null, 1],
  ])('command %i of room %s reloads %i times', async (cmd, roomId, reloads) => {
    push(cmd, roomId);
    await settle();
    expect(repo.waitQueue).toHaveBeenCalledTimes(reloads);
  });

  it('200 pushes while a reload is held cost one more reload, not 200', async () => {
    const held = new Completer<KtvWaitQueue>();
    repo.waitQueue.mockReturnValueOnce(held.promise);
    // The first push starts the reload that is held; the other 199 arrive during it and merge into
    // a single follow-up, hence two reads of the queue and two of the menu.
    for (let i = 0; i < 200; i++) push(3534);
    await settle();
    held.complete(queue(null));
    await settle();
    expect(repo.waitQueue).toHaveBeenCalledTimes(2);
    expect(repo.songlist).toHaveBeenCalledTimes(2);
  });
});

describe('loading', () => {
  it('reads menu and wait queue together, then the session, then the mic queue', async () => {
    const seen: string[] = [];
    for (const name of ['songlist', 'waitQueue', 'activeKtv', 'micQueue'] as const) {
      // Taken before the mock is replaced, so the wrapper can still give the original answer.
      const answer = repo[name].getMockImplementation() as () => Promise<unknown>;
      repo[name].mockImplementation(async () => {
        seen.push(`${name} asked`);
        // Yields once between asked and done, so reads started together show up as two asked
        // entries in a row, and a read that waits for another shows up after its done entry.
        await Promise.resolve();
        seen.push(`${name} done`);
        return answer();
      });
    }
    await ktv().bootstrap(true, SELF);
    expect(seen).toEqual([
      'songlist asked',
      'waitQueue asked',
      'songlist done',
      'waitQueue done',
      'activeKtv asked',
      'activeKtv done',
      'micQueue asked',
      'micQueue done',
    ]);
    expect(state()).toMatchObject({
      isHost: true,
      selfUid: SELF,
      loading: false,
      session: { sessionId: 's1' },
    });
  });

  // Only a message the server gave is shown as it is. An empty one, or an error of another type,
  // falls back to the general loading text.
  it.each([
    ['a refusal without message', new ApiException(''), 'K歌台加载失败,请重试'],
    ['a refusal', new ApiException('服务繁忙'), '服务繁忙'],
    ['a malformed answer', new TypeError('title: expected text'), 'K歌台加载失败,请重试'],
  ])('%s ends the first load with its text', async (_name, error, text) => {
    repo.songlist.mockRejectedValueOnce(error);
    await ktv().bootstrap(false, SELF);
    expect(state()).toMatchObject({ loading: false, error: text, songlist: [] });
  });

  // These two reads are optional: their failure leaves an empty value and no error, whereas a
  // failed menu read is reported.
  it('a session or mic queue that cannot be read is none', async () => {
    repo.activeKtv.mockRejectedValueOnce(timeout());
    repo.micQueue.mockRejectedValueOnce(timeout());
    await ktv().bootstrap(false, SELF);
    expect(state()).toMatchObject({ session: null, micQueue: { normal: [], high: [] }, error: null });
  });
});

describe('playing the sung order', () => {
  it('starts each new song from its start, leaves the same song alone and stops when none is sung', async () => {
    // One answer for the bootstrap and one for each of the five refreshes below, across both
    // calls. The second order has a new id but the same url, and the last has an empty url.
    singing(queue(order('q1')), queue(order('q1')), queue(order('q2', URL_A)), queue(order('q3', URL_B)));
    singing(queue(null, order('q4')), queue(order('q5', '')));
    await ktv().bootstrap(false, SELF);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state()).toMatchObject({ positionMs: 1_000 });
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`, 'play']);
    await ktv().refresh();
    await ktv().refresh();
    // Covers two refreshes: the same order again, then another order with the same url. Neither
    // restarts the player, so a new id alone does not count as a new song.
    expect(player.takeCalls()).toEqual([]);
    await ktv().refresh();
    expect(player.takeCalls()).toEqual([`setUrl ${URL_B}`, 'play']);
    await ktv().refresh();
    await settle();
    expect(player.takeCalls()).toEqual(['stop']);
    expect(state()).toMatchObject({ positionMs: 0, durationMs: 0 });
    await ktv().refresh();
    // An order with an empty url gives nothing to play, and the player, already stopped, is not
    // stopped again.
    expect(player.takeCalls()).toEqual([]);
  });

  it('the speaker switch mutes by volume while the song goes on', async () => {
    singing(queue(order('q1')));
    await ktv().bootstrap(false, SELF);
    room.container.read(roomSpeakerProvider.notifier).toggle();
    await vi.advanceTimersByTimeAsync(1_500);
    // No pause or stop is logged, and the position below still reaches the full 1500 ms.
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`, 'play', 'setVolume 0']);
    expect(state().positionMs).toBe(1_500);
  });

  it('plays only while the room is current: leaving stops it, coming back starts afresh', async () => {
    // A lasting answer rather than a queued one, since how often the queue is read here does not
    // matter.
    repo.waitQueue.mockResolvedValue(queue(order('q1')));
    await ktv().bootstrap(false, SELF);
    room.container.read(currentRoomProvider.notifier).clear();
    await settle();
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`, 'play', 'stop']);
    await ktv().refresh();
    // The queue still names a song, but a refresh outside the room must not start it.
    expect(player.takeCalls()).toEqual([]);
    enterRoom();
    await settle();
    // The url is loaded again although it has not changed, so leaving must also forget which song
    // was loaded.
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`, 'play']);
  });

  it('a load that fails is not tried again for the same song', async () => {
    repo.waitQueue.mockResolvedValue(queue(order('q1')));
    player.failNextLoad = true;
    await ktv().bootstrap(false, SELF);
    await ktv().refresh();
    // The load is logged but no play follows, and the refresh with the same url adds no second
    // attempt. The failure stays out of the state's error.
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`]);
    expect(state().error).toBeNull();
  });
});

describe('local refusals', () => {
  // The default parameter is evaluated when the test calls the function. Reading the controller
  // while the table is built would fail, because the room does not exist yet.
  it.each([
    ['ordering for oneself', (c = ktv()) => c.pointSong(SELF, item()), '自己不能点自己唱'],
    ['a menu song twice', (c = ktv()) => c.addSong(10, 'm1'), '该歌曲已在本房歌单中'],
    ['a score without session', (c = ktv()) => c.giveScore(80), '暂无 K歌会话,无法打分'],
    ['a flower without singer', (c = ktv()) => c.sendFlowerGift('5'), '当前没有演唱者,无法献花'],
  ])('%s says so and sends nothing', async (_name, run, text) => {
    // An empty session id counts as no session. The session does name a singer, yet the flower is
    // refused for want of one: the order being sung has an empty singer uid, and that is not
    // replaced by the session's singer.
    repo.activeKtv.mockResolvedValue({ session: session({ sessionId: '', currentSingerId: '10002' }) });
    singing(queue(order('q1', URL_A, '')));
    await ktv().bootstrap(true, SELF);
    await run();
    expect(state().error).toBe(text);
    for (const call of ['orderSing', 'addSong', 'score'])
      expect(repo[call as keyof KtvRepository]).not.toHaveBeenCalled();
    expect(gifts.sendGift).not.toHaveBeenCalled();
  });

  it('a flower needs a session, and goes to the session singer when nothing is sung', async () => {
    // The first load has a singer but no usable session, so the flower is refused. After the
    // refresh the session is there and nobody sings, so the gift goes to 10005, the singer the
    // session names.
    singing(queue(order('q1')), queue(null));
    repo.activeKtv.mockResolvedValueOnce({ session: session({ sessionId: '' }) });
    repo.activeKtv.mockResolvedValue({ session: session({ currentSingerId: '10005' }) });
    await ktv().bootstrap(false, SELF);
    await ktv().sendFlowerGift('5');
    expect(state().error).toBe('暂无 K歌会话,无法献花');
    await ktv().refresh();
    await ktv().sendFlowerGift('5');
    expect(gifts.sendGift.mock.calls.map((call) => call.slice(0, 4))).toEqual([[1, '5', ROOM, '10005']]);
  });

  // Bootstrapped as a guest, these calls end silently, unlike the refusals above, which leave a
  // text in the state.
  it.each([
    ['a guest adds a song', (c = ktv()) => c.addSong(10, 'm7'), 'addSong'],
    ['a guest ends the song', (c = ktv()) => c.endSinging(), 'singingEnd'],
    ['a guest opens the stage', (c = ktv()) => c.openSession(), 'openKtv'],
  ])('%s: nothing happens', async (_name, run, call) => {
    await ktv().bootstrap(false, SELF);
    await run();
    expect(repo[call as keyof KtvRepository]).not.toHaveBeenCalled();
    expect(state().error).toBeNull();
  });

  it('cutting with nobody waiting, or queueing while queued high, sends nothing', async () => {
    // The bootstrap below is a host's, so it is the empty waiting list that holds back the cut,
    // and the place in the high queue that holds back the application.
    repo.micQueue.mockResolvedValue({ normal: [], high: [SELF] });
    await ktv().bootstrap(true, SELF);
    await ktv().cutTo();
    await ktv().applyMic();
    expect(repo.cutSinging).not.toHaveBeenCalled();
    expect(repo.applyMic).not.toHaveBeenCalled();
  });
});

describe('songs and scores', () => {
  it('scores once per song, clamped, and again once another order is sung', async () => {
    // The bootstrap and first refresh read the same order, which keeps the score of 100 and blocks
    // the 20. The second refresh brings another order, so a new score is taken, and -3 is raised
    // to 0.
    singing(queue(order('q1')), queue(order('q1')), queue(order('q2', URL_B)));
    await ktv().bootstrap(false, SELF);
    await ktv().giveScore(150);
    await ktv().giveScore(20);
    await ktv().refresh();
    expect(state().myScore).toBe(100);
    await ktv().refresh();
    await ktv().giveScore(-3);
    expect(repo.score.mock.calls).toEqual([
      ['s1', 100],
      ['s1', 0],
    ]);
  });

  it('the host ends a song: the new queue plays at once and the session is read again', async () => {
    singing(queue(order('q1')));
    // The next song comes from this answer alone: a fresh read of the wait queue would find nobody
    // singing and stop the player.
    repo.singingEnd.mockResolvedValueOnce(queue(order('q2', URL_B)));
    await ktv().bootstrap(true, SELF);
    await ktv().giveScore(90);
    await ktv().endSinging();
    await settle();
    expect(state()).toMatchObject({ myScore: null, waitQueue: { singing: { id: 'q2' } } });
    expect(player.takeCalls()).toEqual([`setUrl ${URL_A}`, 'play', `setUrl ${URL_B}`, 'play']);
    // One read belongs to the bootstrap; scoring and ending the song account for the other two.
    expect(repo.activeKtv).toHaveBeenCalledTimes(3);
  });

  it('an order resent after a lost answer keeps its key; a tap in flight sends nothing', async () => {
    repo.orderSing.mockRejectedValueOnce(timeout());
    await ktv().bootstrap(false, SELF);
    await ktv().pointSong('10002', item());
    expect(state().error).toBe('请求超时');
    let answer!: () => void;
    // Keeps the second order unanswered until answer is called, so the tap after it falls while
    // that order is in flight.
    repo.orderSing.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(order('q9')))),
    );
    const first = ktv().pointSong('10002', item());
    await ktv().pointSong('10002', item());
    answer();
    await first;
    await ktv().pointSong('10002', item());
    // Four taps give three sends. The first two share a key because the first got no answer, the
    // tap in flight is dropped, and the success in between makes the last one a new order with a
    // new key.
    expect(repo.orderSing.mock.calls.map((call) => call[3])).toEqual([
      'ktv-order-1',
      'ktv-order-1',
      'ktv-order-2',
    ]);
  });
});

describe('flowers', () => {
  // A record is matched by receiver first. Targets whose record is null are passed over, so the
  // second row skips 10001 and takes 8, and a uid that is not all digits goes straight to the
  // first record.
  it.each([
    ['the singer’s own record', '10002', [target(10001, 5), target(10002, 6)], 6],
    ['the first record when the singer has none', '10002', [target(10001, null), target(10003, 8)], 8],
    ['the first record for a uid that is no number', 'u-2', [target(10002, 4), target(10003, 9)], 4],
    ['none without records', '10002', [target(10002, null)], null],
  ])('%s', (_name, singer, targets, recordId) => {
    expect(recordIdFor(receipt(...targets), singer)).toBe(recordId);
  });

  it('a flower whose answer was lost is sent again for the same record, the gift once', async () => {
    singing(queue(order('q1')));
    repo.flowerByGift.mockRejectedValueOnce(timeout());
    await ktv().bootstrap(false, SELF);
    await ktv().sendFlowerGift('5');
    // Both calls come from the single tap above: the lost answer is retried inside it with the
    // same record, without sending the gift again.
    expect(repo.flowerByGift.mock.calls).toEqual([
      ['s1', 77],
      ['s1', 77],
    ]);
    expect(gifts.sendGift).toHaveBeenCalledTimes(1);
    expect(state().error).toBeNull();
  });

  // A refusal is final, so the flower is tried once and not repeated as after a timeout. Without a
  // record there is nothing to count it against, so it is not tried at all. The gift itself has
  // gone out in both cases.
  it.each([
    ['a refused flower', () => repo.flowerByGift.mockRejectedValueOnce(refusal('已献花')), 1],
    [
      'a receipt without a record',
      () => gifts.sendGift.mockResolvedValueOnce(receipt(target(10002, null))),
      0,
    ],
  ])('%s says the flower was not recorded and re-reads the session', async (_name, arrange, flowers) => {
    singing(queue(order('q1')));
    arrange();
    await ktv().bootstrap(false, SELF);
    await ktv().sendFlowerGift('5');
    expect(repo.flowerByGift).toHaveBeenCalledTimes(flowers);
    expect(repo.activeKtv).toHaveBeenCalledTimes(2);
    expect(state().error).toBe('礼物已送出,献花未记录');
  });

  it('a gift whose answer was lost is sent again with the same request id', async () => {
    singing(queue(order('q1')));
    gifts.sendGift.mockRejectedValueOnce(timeout());
    await ktv().bootstrap(false, SELF);
    await ktv().sendFlowerGift('5');
    await ktv().sendFlowerGift('5');
    // The fifth argument holds the request id. Keeping it across the two taps marks the second as
    // a repeat of the same gift, and only that one gets a receipt, hence the single flower.
    const ids = gifts.sendGift.mock.calls.map((call) => (call[4] as { requestId: string }).requestId);
    expect(ids[0]).toBe(ids[1]);
    expect(repo.flowerByGift).toHaveBeenCalledTimes(1);
  });
});
