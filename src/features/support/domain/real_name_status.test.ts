/*
 * Checks the stage for each status code: a missing code is notSubmitted, while 0 and the otherwise
 * unhandled 3 both end as pending.
 */
import { describe, expect, it } from 'vitest';
import { realNameStageOf, type RealNameStatus } from './real_name_status';

describe('the stage of a real-name status', () => {
  it.each<[RealNameStatus, string]>([
    [{}, 'notSubmitted'],
    [{ status: 0 }, 'pending'],
    [{ status: 3 }, 'pending'],
    [{ status: 1 }, 'passed'],
    [{ status: 2, rejectReason: '照片模糊' }, 'rejected'],
  ])('%o is %s', (status, stage) => {
    expect(realNameStageOf(status)).toBe(stage);
  });
});
