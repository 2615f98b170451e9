/*
 * Checks the review of one application against a fake list controller and a fake runner.
 * `reviewWith` builds both and collects the writes handed to the runner, so the tests can look at
 * the question asked, the verdict sent and the busy flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { adminCompanionApplyFromJson } from '../../../data/resources/companions/admin_companion_json';
import type { AdminCompanionAppliesController } from './admin_companion_applies_controller';
import { ApplyReviewController, type ApplyReviewWrite } from './apply_review_controller';

/**
 * The blank nickname brings out the placeholder expected in the question below.
 */
const apply = adminCompanionApplyFromJson({ userId: 7, nickname: '', applyStatus: 1 });

/**
 * The runner stands in for the UI: it records the write, calls its `send` at once and then waits
 * for `answer`, which lets a test decide when the review ends.
 */
function reviewWith(answer: Promise<boolean>) {
  const applies = { review: vi.fn().mockResolvedValue(null) };
  const review = new ApplyReviewController(apply, applies as unknown as AdminCompanionAppliesController);
  const writes: ApplyReviewWrite[] = [];
  const run = vi.fn(async (write: ApplyReviewWrite) => {
    writes.push(write);
    await write.send('');
    return answer;
  });
  return { applies, review, run, writes };
}

describe('reviewing an application', () => {
  it('is busy until the write settles, asking first to approve with the applicant named', async () => {
    // Held open so the flag can be checked while the write is still under way.
    let settle!: (done: boolean) => void;
    const { applies, review, run, writes } = reviewWith(new Promise((resolve) => (settle = resolve)));
    const done = review.approve(run);
    // The flag is set before the controller's first await, so it is already true here.
    expect(review.busy).toBe(true);
    settle(true);
    await expect(done).resolves.toBe(true);
    expect(review.busy).toBe(false);
    expect(writes[0]?.question?.message).toBe('确认通过 (未填昵称) 的入驻?');
    expect(applies.review).toHaveBeenCalledWith(7, true, null);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['资质模糊', 1],
  ])('a rejection with the reason %j sends %i writes, without asking again', async (reason, sent) => {
    const { applies, review, run, writes } = reviewWith(Promise.resolve(true));
    await expect(review.reject(run, reason)).resolves.toBe(sent === 1);
    expect(run).toHaveBeenCalledTimes(sent);
    if (sent === 1) {
      expect(writes[0]).toMatchObject({ success: '已驳回' });
      expect(writes[0]?.question).toBeUndefined();
      expect(applies.review).toHaveBeenCalledWith(7, false, '资质模糊');
    }
  });

  it('is no longer busy after a write that failed to run', async () => {
    const { review } = reviewWith(Promise.resolve(true));
    // This runner never calls `send`; its error must reach the caller and the flag must still be
    // cleared.
    await expect(review.approve(() => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    expect(review.busy).toBe(false);
  });
});
