/*
 * Runs the activity repository, the join action and the detail provider against a live emulator
 * instead of mocks. Each test gets a fresh emulator and a client signed in as 10001, so joins and
 * recorded requests do not carry over. A test scripts the next answer of a path where it needs a
 * fault, makes the call, and then compares the result with the requests the emulator recorded. The
 * join tests follow the idempotency key through success, a lost answer, a refusal and a change of
 * account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { activityModule } from '../../../../emulator/activity_module';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { activityRepositoryProvider } from '../data/activity_repository';
import { activityActionsProvider } from './activity_actions';
import { activityDetailProvider } from './activity_detail_provider';

const USER = '10001';
let emulator: RunningEmulator;
let container: ProviderContainer;
let signInAs: (uid: string) => Promise<void>;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close, signInAs } = await startEmulatorClient({
    modules: [activityModule],
    signedInAs: USER,
  }));
});
afterEach(() => close());

/**
 * Read from the container at each call, because a sign-in replaces the repository and a stored one
 * would belong to the former account.
 */
const repository = () => container.read(activityRepositoryProvider);
/**
 * Turns a rejection into a value to assert on. A call that succeeds gives null, so an expected
 * failure that never comes still fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );
const joinBodies = () => emulator.script.requestsTo('/activity/15/join').map((r) => r.body);

describe('activities against the emulator', () => {
  it('pages the list by 20 and reads every time form', async () => {
    // The three pages hold 20 + 20 + 5 = 45 activities; the short last page is the one that
    // reports no more.
    const pages = [
      await repository().fetchList(1),
      await repository().fetchList(2),
      await repository().fetchList(3),
    ];
    expect(pages.map((p) => [p.items.length, p.hasMore])).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    // Query values travel as text, hence '1' and '20' rather than numbers.
    expect(emulator.script.requests[0]?.query).toMatchObject({ pageNum: '1', pageSize: '20' });
    const all = pages.flatMap((p) => p.items);
    expect(new Set(all.map((a) => a.status))).toEqual(new Set(['ongoing', 'upcoming', 'ended']));
    expect(new Set(all.map((a) => a.type)).size).toBe(7);
    // A time form the parser could not read would show up here as null.
    expect(all.every((a) => a.startAt !== null && a.endAt !== null)).toBe(true);
  });

  it('joins once with one "activity-join-<µs>" key; the detail counts the user', async () => {
    const before = await repository().fetchDetail('15');
    expect(before).toMatchObject({ joined: false, participantCount: 0, summary: { title: '周末活动' } });
    await container.read(activityActionsProvider).join('15');
    // The first join was answered, which ended its intent, so this one carries a new key. The
    // participant count still ends at 1, as the same user joined twice.
    await container.read(activityActionsProvider).join('15');
    const [first, second] = joinBodies() as Array<{ idempotencyKey: string }>;
    expect(Object.keys(first!)).toEqual(['idempotencyKey']);
    expect(first!.idempotencyKey).toMatch(/^activity-join-\d{16,17}$/);
    expect(second!.idempotencyKey).not.toBe(first!.idempotencyKey);
    expect(await repository().fetchDetail('15')).toMatchObject({ joined: true, participantCount: 1 });
  });

  it('sends the same key again after a lost answer, and a new one after a refusal', async () => {
    // The request is passed through to the emulator and then its answer is dropped: the join has
    // taken effect, but the client cannot know it.
    emulator.script.next('/activity/15/join', { drop: true, passThrough: true });
    expect(await failureOf(container.read(activityActionsProvider).join('15'))).toBeInstanceOf(ApiException);
    await container.read(activityActionsProvider).join('15');
    emulator.script.next('/activity/15/join', { body: { code: 409, message: '' } });
    const refusal = await failureOf(container.read(activityActionsProvider).join('15'));
    expect(refusal).toMatchObject({ message: '', code: 409 });
    await container.read(activityActionsProvider).join('15');
    // Four requests were sent: the lost one, its retry, the refused one and a last one. The first
    // two share a key; from the retry on, the three keys differ, because both a success and a
    // refusal are certain answers that end an intent.
    const keys = joinBodies().map((b) => (b as { idempotencyKey: string }).idempotencyKey);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys.slice(1)).size).toBe(3);
    expect(await repository().fetchDetail('15')).toMatchObject({ participantCount: 1 });
  });

  it('leaves the key of a join whose answer was lost with that account', async () => {
    emulator.script.next('/activity/15/join', { drop: true, passThrough: true });
    // The failure is awaited so that the unanswered key is stored under 10001 before the account
    // changes.
    await failureOf(container.read(activityActionsProvider).join('15'));
    await signInAs('10002');
    await container.read(activityActionsProvider).join('15');
    const [first, next] = joinBodies().map((b) => (b as { idempotencyKey: string }).idempotencyKey);
    // Both joins target activity 15, so a key store shared between accounts would have reused the
    // first key here.
    expect(next).not.toBe(first);
    expect(await repository().fetchDetail('15')).toMatchObject({ joined: true });
  });

  it('reads an answer without data as an empty detail', async () => {
    // Null data under code 0 is a valid answer: texts become empty, the count 0, the type 'other'
    // and the status 'ongoing'.
    emulator.script.next('/activity/15', { body: { code: 0, data: null } });
    expect(await repository().fetchDetail('15')).toMatchObject({
      content: '',
      participantCount: 0,
      joined: false,
      summary: { id: '', type: 'other', status: 'ongoing', startAt: null, campaignCode: null },
    });
  });

  // Data of the wrong kind is an error, unlike null data: a list where an object belongs gives a
  // JsonTypeError. A body that is no envelope has no code to report, so the code is null.
  it.each([
    [
      'a refusal keeps its code and blank words',
      { code: 500, message: '' },
      { name: 'ApiException', code: 500, message: '' },
    ],
    ['data of a list fails the read', { code: 0, data: [] }, { name: 'JsonTypeError' }],
    ['a body that is no envelope fails', 'ok', { name: 'ApiException', code: null }],
  ])('%s', async (_, body, expected) => {
    emulator.script.next('/activity/15', { body });
    expect(await failureOf(repository().fetchDetail('15'))).toMatchObject(expected);
  });

  it('refuses an id that would climb the path without asking', async () => {
    // A '..' segment would resolve to the parent path and hit another endpoint, so the call is
    // refused before a request is made, as the empty record shows.
    expect(await failureOf(repository().fetchDetail('..'))).toBeInstanceOf(ApiException);
    expect(await failureOf(repository().join('..', 'k'))).toBeInstanceOf(ApiException);
    expect(emulator.script.requests).toEqual([]);
  });

  it('reads the detail again for another sign-in, and drops a join that outlived its sign-in', async () => {
    // The provider disposes itself when unused; this subscription keeps it alive across the
    // sign-in.
    const sub = container.listen(activityDetailProvider('15'), () => {});
    await container.read(activityDetailProvider('15').future);
    // The delay leaves time for the sign-in below to finish before the join is answered.
    emulator.script.next('/activity/15/join', { delayMs: 50, passThrough: true });
    const join = container.read(activityActionsProvider).join('15');
    await signInAs('10002');
    // The join finds another repository in the container than the one it started with. It counted
    // for 10001, so the detail read for 10002 still says not joined.
    expect(await join).toBe('stale');
    expect(await container.read(activityDetailProvider('15').future)).toMatchObject({ joined: false });
    sub.cancel();
  });
});
