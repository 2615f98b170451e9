/*
 * Covers following the room owner and other users, from the button's immediate change to the
 * request behind it. One helper replaces the follow call with promises the test settles by hand,
 * which exposes the order of taps and answers. The other keeps the real follow call and scripts
 * only the REST client beneath it, which exposes paths and error texts. Both script the owner id
 * and enter the room before returning, and both store it in the shared `room`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { roomFollowProvider } from './members/room_follow';
import { detailData, fakeRoom, settle } from './voice_room_controller_fakes.test_support';

let room: Awaited<ReturnType<typeof fakeRoom>>;

/**
 * Exposes a promise's own resolve and reject. The promise executor runs synchronously, so the
 * no-op placeholders are already replaced when the three are returned.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A room entered with the given owner id, whose follow calls answer as the test scripts them. */
async function roomWithFollow(ownerId = '10001') {
  const answers: Array<ReturnType<typeof deferred>> = [];
  // Each call adds its own pending answer, so `answers[0]` belongs to the first request,
  // `answers[1]` to the second, and nothing completes until the test says so.
  const toggleFollow = vi.fn((_follow: boolean, _uid: string) => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  // Passing undefined selects the default room id, which leaves the second argument free for the
  // override.
  room = await fakeRoom(undefined, [roomFollowProvider.overrideWithValue({ toggleFollow })]);
  // Has to be queued before `reenter`, which takes the answer; otherwise the room would open with
  // the default owner 10001.
  room.enterAnswers.push(() => Promise.resolve(detailData({ ownerId })));
  await room.controller.reenter();
  return { toggleFollow, answers };
}

/** A room entered with the given owner id over the real follow call and a scripted REST client. */
async function roomWithRest(ownerId: string, code = 0, message = '') {
  const calls: string[] = [];
  const answer = (method: string) => async (path: string) => {
    calls.push(`${method} ${path}`);
    // A refusal is a normal response with a non-zero code, not a rejected promise, so turning it
    // into a failure is left to the follow call under test.
    return new ApiResponse(code, message, null);
  };
  const dio = { post: answer('POST'), delete: answer('DELETE') };
  room = await fakeRoom(undefined, [dioClientProvider.overrideWithValue(dio as unknown as DioClient)]);
  room.enterAnswers.push(() => Promise.resolve(detailData({ ownerId })));
  await room.controller.reenter();
  return { calls };
}

/**
 * Reads through `room` on each call, so it follows the room the current test created.
 */
const following = () => room.state().following;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

describe('following the owner', () => {
  it('the button shows followed at once, the follow is sent for the owner, and stays after it is accepted', async () => {
    const { toggleFollow, answers } = await roomWithFollow();
    room.controller.toggleFollow();
    // Checked before any answer is given, which proves the button does not wait for the server.
    expect(following()).toBe(true);
    expect(toggleFollow).toHaveBeenCalledWith(true, '10001');
    answers[0]?.resolve(true);
    await settle();
    expect(following()).toBe(true);
    room.controller.toggleFollow();
    expect(following()).toBe(false);
    expect(toggleFollow).toHaveBeenLastCalledWith(false, '10001');
  });

  it.each([
    ['refused by the server', new ApiException('关注失败', { code: 500 })],
    ['that cannot reach the server', new ApiException('网络异常', { code: null })],
    ['broken by an unexpected error', new TypeError('x is undefined')],
  ])('a follow %s is not shown as done: the button turns back', async (_name, error) => {
    const { answers } = await roomWithFollow();
    room.controller.toggleFollow();
    expect(following()).toBe(true);
    // Nothing is thrown at the test: the controller absorbs the rejection, whatever its type, and
    // its only visible trace is the button.
    answers[0]?.reject(error);
    await settle();
    expect(following()).toBe(false);
  });

  it('only the latest tap decides: older taps failing later leave the newer choice shown', async () => {
    const { answers } = await roomWithFollow();
    // The taps ask for true, false, true. The first failure is stale, so the button stays true;
    // the second answer is stale too. Only the third failure counts, and it turns the button back
    // to false.
    for (let i = 0; i < 3; i++) room.controller.toggleFollow();
    answers[0]?.reject(new ApiException('关注失败', { code: 500 }));
    await settle();
    expect(following()).toBe(true);
    answers[1]?.resolve(false);
    answers[2]?.reject(new ApiException('关注失败', { code: 500 }));
    await settle();
    expect(following()).toBe(false);
  });

  it("a failure that answers after another user signed in leaves that user's room alone", async () => {
    const { answers } = await roomWithFollow();
    room.controller.toggleFollow();
    // The new id is stored before listeners are told, so they find the new user when they react.
    // The state is captured after that, as the baseline which the late failure must leave
    // untouched, down to object identity.
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    const fresh = room.state();
    answers[0]?.reject(new ApiException('关注失败', { code: 500 }));
    await settle();
    expect(room.state()).toBe(fresh);
  });

  it('a room without an owner id leaves the button alone and sends nothing', async () => {
    const { toggleFollow } = await roomWithFollow('');
    room.controller.toggleFollow();
    expect(following()).toBe(false);
    expect(toggleFollow).not.toHaveBeenCalled();
  });
});

describe('following a user from the room', () => {
  it('a failed follow of another user resolves to false and leaves the owner button alone', async () => {
    const { answers } = await roomWithFollow();
    const done = room.controller.followUser('7', true);
    // Relies on `followUser` issuing its request synchronously. If it did so later, `answers[0]`
    // would be undefined here, the optional call would do nothing and `done` would never settle.
    answers[0]?.reject(new ApiException('关注失败', { code: 500 }));
    await expect(done).resolves.toBe(false);
    expect(following()).toBe(false);
  });

  it.each([
    ['follow', true, 'POST /relation/follow/42'],
    ['unfollow', false, 'DELETE /relation/follow/42'],
  ])('%s of user 42 is one request to the relation path', async (_name, follow, call) => {
    const { calls } = await roomWithRest('10001');
    await expect(room.controller.followUser('42', follow)).resolves.toBe(true);
    expect(calls).toEqual([call]);
  });

  // Some of these would pass a loose numeric parse: '7a' starts with a digit, '1.5' is a number
  // and '0' is an integer but not positive.
  it.each(['abc', '7a', '../1', '', '0', '1.5'])(
    'a uid that is not a positive integer (%j) is no follow and sends nothing',
    async (uid) => {
      const { calls } = await roomWithRest('10001');
      await expect(room.controller.followUser(uid, true)).resolves.toBe(false);
      expect(calls).toEqual([]);
    },
  );

  it('an owner id that is not a positive integer: the button turns back and nothing is sent', async () => {
    const { calls } = await roomWithRest('u_host');
    room.controller.toggleFollow();
    // The button changes before the id is found unusable, so it shows true for a moment and turns
    // back once the pending promises have run.
    expect(following()).toBe(true);
    await settle();
    expect(following()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a follow the server refuses with an empty message turns the button back', async () => {
    // The message defaults to the empty string, so the failure has to be recognised by the code
    // 500 and not by the presence of a text.
    const { calls } = await roomWithRest('10001', 500);
    room.controller.toggleFollow();
    await settle();
    expect(calls).toEqual(['POST /relation/follow/10001']);
    expect(following()).toBe(false);
  });
});

describe('the follow call', () => {
  // The columns are the action, the server's message, the expected error text and the follow flag.
  // An empty message is replaced by a text for the direction asked, while a non-empty one is
  // passed on unchanged.
  it.each([
    ['follow', '', '关注失败', true],
    ['unfollow', '', '取消关注失败', false],
    ['follow', '操作太频繁', '操作太频繁', true],
  ])('a refused %s with server message %j fails with %j', async (_name, message, text, follow) => {
    await roomWithRest('10001', 500, message);
    // The catch turns the rejection into a value to inspect. If the call succeeded instead,
    // `failure` would hold its result and the instance check would fail.
    const failure = await room.container
      .read(roomFollowProvider)
      .toggleFollow(follow, '42')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(text);
  });
});
