/*
 * Checks the letter page's controller for its three guards: overlapping reloads fold together, an
 * expiry fires once, and quick taps send one answer. The letter provider is real and reads from a
 * fake repository, so the number of `reads` measures how often the letter was fetched. The toast's
 * text is tested apart, as a pure function of the answer, the error and the reloaded letter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { cpRepositoryProvider, type CpRepository } from '../../data/cp_repository';
import { cpProposal } from '../../domain/cp_fixtures.test_support';
import type { CpProposal } from '../../domain/cp_proposal';
import { CpServerClock } from '../../domain/cp_server_clock';
import { cpAnswerToast, CpLetterController } from './cp_letter_controller';
import { cpLetterProvider } from './cp_letter_provider';
import { cpWriteSessionProvider, type CpWriteSession } from './cp_write_session';

const MIN = 60_000;

// A letter ending `ms` from now by a server clock that runs on the faked `performance`.
const endingIn = (ms: number, fields: Partial<CpProposal> = {}) =>
  cpProposal({
    id: '71',
    userBId: '2',
    actionable: true,
    expireAt: new Date(Date.now() + ms),
    serverNow: new CpServerClock(new Date(), () => performance.now()),
    ...fields,
  });

/**
 * Each read takes the next of `letters`, and the last one repeats for all later reads. A non-null
 * `answer` makes every write fail with that text.
 */
function setUp(letters: Array<() => CpProposal>, answer: string | null = null) {
  let reads = 0;
  const writes: string[] = [];
  const repository = {
    fetchCpLetter: async () => (letters[Math.min(reads++, letters.length - 1)] as () => CpProposal)(),
  };
  const session = {
    write: async (path: string) => {
      writes.push(path);
      if (answer !== null) throw new ApiException(answer);
      return {};
    },
  };
  const container = new ProviderContainer({
    overrides: [
      cpRepositoryProvider.overrideWithValue(repository as unknown as CpRepository),
      cpWriteSessionProvider.overrideWithValue(session as unknown as CpWriteSession),
    ],
  });
  // Keeps the auto-disposed letter alive and starts its first read, which is why tests let that
  // settle before they count.
  container.listen(cpLetterProvider('71'), () => undefined);
  // The user is 2, the same as `userBId` in `endingIn`, so those letters are the user's to answer.
  const controller = new CpLetterController(container, '71', () => '2');
  return { controller, container, writes, reads: () => reads };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('the letter page', () => {
  it('folds reloads asked for during one into a single further round', async () => {
    const { controller, reads } = setUp([() => endingIn(MIN)]);
    await vi.advanceTimersByTimeAsync(0);
    const before = reads();
    const all = [controller.reload(), controller.reload(), controller.reload()];
    await Promise.all(all);
    // The first call starts a round and the other two only ask for one more: 2 reads, not 3.
    expect(reads() - before).toBe(2);
  });

  it('turns expired when the end passes and reloads once, even when the server still says PENDING', async () => {
    const first = endingIn(5 * MIN);
    // A new object with the same `expireAt`. The same object would be skipped by `watch` as
    // already watched, and the rule of one expiry per deadline would go untested.
    const stillPending = () => ({ ...first });
    const { controller, reads } = setUp([() => first, stillPending]);
    await vi.advanceTimersByTimeAsync(0);
    controller.watch(first);
    const before = reads();
    await vi.advanceTimersByTimeAsync(5 * MIN - 1);
    expect(controller.getSnapshot().expired).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.getSnapshot().expired).toBe(true);
    expect(reads() - before).toBe(1);
    // `watch` first clears `expired` for the new object, then finds the deadline passed and
    // already handled, so it sets the flag again without a timer or a reload.
    controller.watch(stillPending());
    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect([controller.getSnapshot().expired, reads() - before]).toEqual([true, 1]);
  });

  it('sends one answer for two quick taps, and none for a letter that is not the user to answer', async () => {
    const letter = endingIn(MIN);
    const { controller, writes } = setUp([() => letter]);
    await vi.advanceTimersByTimeAsync(0);
    const first = controller.act(true, letter, false);
    expect(await controller.act(true, letter, false)).toBeNull();
    expect(await first).toEqual({ text: '已接受，你们已绑定 CP', kind: 'success' });
    // The first answer is done, so it is not `acting` that refuses this one but the recipient, 3
    // instead of 2.
    expect(await controller.act(false, { ...letter, userBId: '3' }, false)).toBeNull();
    expect(writes).toEqual(['/cp/71/accept']);
  });
});

describe('the toast after an answer', () => {
  const open = endingIn(MIN);
  // After an error the reloaded letter decides: unreadable or still open means try again later,
  // closed means it was settled already. The server's own text appears in none of the expected
  // toasts.
  it.each([
    [true, null, null, '已接受，你们已绑定 CP', 'success'],
    [false, null, open, '已拒绝这次求婚', 'success'],
    [true, '网络错误', null, '暂时无法处理，请稍后重试', 'error'],
    [true, '网络错误', open, '暂时无法处理，请稍后重试', 'error'],
    [
      true,
      'Illegal transition',
      { ...open, status: 'CLOSED', outcome: 'AUTO_CLOSED' },
      '这份求婚已处理，状态已更新',
      'info',
    ],
  ])('accept %s, error %s, reloaded %#: "%s"', (accept, error, fresh, text, kind) => {
    expect(cpAnswerToast(accept, error, fresh)).toEqual({ text, kind });
  });
});
