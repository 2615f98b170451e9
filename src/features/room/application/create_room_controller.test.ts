/*
 * Checks how the controller behaves around one room creation: a single request at a time, the id
 * as the result, and null plus a stored message on failure. The fake repository leaves each
 * creation open until the case settles it, which makes the state in the middle of a submission
 * observable.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { createRoomRepositoryProvider, type CreateRoomRepository } from '../data/create_room_repository';
import type { CreateRoomRequest } from '../data/create_room_request';
import { createRoomControllerProvider } from './create_room_controller';

const REQUEST: CreateRoomRequest = {
  name: '夜聊',
  category: 'male_god',
  mode: 0,
  announcement: '',
  cover: null,
  password: '',
};

/** A repository whose creations answer one by one, as the test settles them. */
function scriptedRepository() {
  // Calls are kept in the order they arrive, so calls[0] is the first request made and calls[1]
  // the second.
  const calls: Array<{ request: CreateRoomRequest; settle: (outcome: string | Error) => void }> = [];
  const repository = {
    createRoom: (request: CreateRoomRequest) =>
      new Promise<string>((resolve, reject) =>
        calls.push({
          request,
          // A string stands for the new room's id and resolves the creation; an Error rejects it.
          settle: (outcome) => (typeof outcome === 'string' ? resolve(outcome) : reject(outcome)),
        }),
      ),
  } as unknown as CreateRoomRepository;
  const container = new ProviderContainer({
    overrides: [createRoomRepositoryProvider.overrideWithValue(repository)],
  });
  const controller = container.read(createRoomControllerProvider.notifier);
  // A function rather than a value, so that each check reads the state as it is at that moment.
  const state = () => container.read(createRoomControllerProvider);
  return { calls, controller, state };
}

describe('submitting a room', () => {
  it('a second submit while one runs answers null without a request; the first completes', async () => {
    const { calls, controller, state } = scriptedRepository();
    // Not awaited, since it cannot finish before the case settles the call further down. Awaiting
    // it here would hang.
    const first = controller.submit(REQUEST);
    expect(state().submitting).toBe(true);
    await expect(controller.submit(REQUEST)).resolves.toBeNull();
    expect(calls).toHaveLength(1);
    // Compares by identity: the repository gets the very object that was submitted, not a copy.
    expect(calls[0]?.request).toBe(REQUEST);
    calls[0]?.settle('2001');
    await expect(first).resolves.toBe('2001');
    expect(state()).toEqual({ submitting: false, errorMessage: null, errorCode: null });
  });

  // An ApiException passes its own message on, and its code where it has one; without a code the
  // state holds null. An error of another kind has its message replaced, so "boom" does not reach
  // the user.
  it.each([
    ['a refusal keeps its message and code', new ApiException('需实名', { code: 11017 }), '需实名', 11017],
    ['a client failure keeps its message, no code', new ApiException('网络异常'), '网络异常', null],
    ['any other failure gives the fixed text', new TypeError('boom'), '建房失败,请稍后重试', null],
  ])('%s', async (_case, failure, message, code) => {
    const { calls, controller, state } = scriptedRepository();
    const submitted = controller.submit(REQUEST);
    // This relies on submit reaching the repository before it first yields. If the request were
    // made later, calls[0] would be undefined, nothing would be settled and the case would time
    // out.
    calls[0]?.settle(failure);
    await expect(submitted).resolves.toBeNull();
    expect(state()).toEqual({ submitting: false, errorMessage: message, errorCode: code });
  });

  it('a success after a failure clears the message and code', async () => {
    const { calls, controller, state } = scriptedRepository();
    const failed = controller.submit(REQUEST);
    calls[0]?.settle(new ApiException('满了', { code: 500 }));
    await failed;
    const next = controller.submit(REQUEST);
    // The old message and code are gone as soon as the new submission starts, before its outcome
    // is known.
    expect(state()).toEqual({ submitting: true, errorMessage: null, errorCode: null });
    calls[1]?.settle('7');
    await expect(next).resolves.toBe('7');
    expect(state().errorMessage).toBeNull();
  });
});
