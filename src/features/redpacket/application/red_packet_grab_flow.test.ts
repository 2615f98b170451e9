/*
 * Drives RedPacketGrabFlow against a scripted port, with no network and no UI. Each test hands the
 * outcome of the grab to scripted, calls grab on the flow and reads its snapshot or the call
 * counts of the mocks. Because grab does not wait for the claims, tests that look at them must
 * also await settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { positiveIdSegment } from '../../../core/router/uri_encoding';
import type { GrabRedPacketResult } from '../domain/red_packet';
import { RedPacketGrabFlow, showsClaims, type RedPacketGrabPort } from './red_packet_grab_flow';

const CLAIMS = [{ userId: 10001, amount: 12, claimedAt: null }];

function scripted(grab: () => Promise<GrabRedPacketResult>, fetchClaims = vi.fn(async () => CLAIMS)) {
  const port: RedPacketGrabPort = { grab: vi.fn(grab), fetchClaims };
  const granted = vi.fn();
  return { flow: new RedPacketGrabFlow(port, 7, granted), port, granted, fetchClaims };
}
/**
 * The flow starts the claim read without awaiting it, so the claims may land after grab has
 * resolved. A zero timeout runs once the pending promise callbacks are done, which is enough for
 * the mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one opening of the grab sheet', () => {
  it('a granted grab shows the amount, refreshes the balance and then the claims', async () => {
    const { flow, granted } = scripted(async () => ({ amount: 12, remainCount: 2, finished: false }));
    await flow.grab();
    await settle();
    expect(flow.snapshot).toMatchObject({
      resultAmount: 12,
      grabbing: false,
      claims: CLAIMS,
      loadingClaims: false,
    });
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it('two quick taps send one grab', async () => {
    const { flow, port } = scripted(async () => ({ amount: 1, remainCount: 0, finished: true }));
    // The first call sets grabbing before it reaches its first await, so the second call already
    // sees it and returns without touching the port.
    await Promise.all([flow.grab(), flow.grab()]);
    expect(port.grab).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '19003 shows the message and the claims, no button',
      new ApiException('红包已抢完', { code: 19003 }),
      '红包已抢完',
      true,
    ],
    ['another code keeps the button', new ApiException('稍后再试', { code: 500 }), '稍后再试', false],
    ['a failure that is no ApiException', new TypeError('bad'), '抢红包失败,请稍后重试', false],
  ])('%s', async (_case, failure, error, claims) => {
    const { flow, fetchClaims } = scripted(() => Promise.reject(failure));
    await flow.grab();
    await settle();
    expect(flow.snapshot.error).toBe(error);
    expect(showsClaims(flow.snapshot)).toBe(claims);
    expect(fetchClaims).toHaveBeenCalledTimes(claims ? 1 : 0);
  });

  it('a packet id no path may carry shows the request failure instead of escaping the flow', async () => {
    const { flow } = scripted(async () => {
      positiveIdSegment(-7);
      return { amount: 1, remainCount: 0, finished: true };
    });
    await expect(flow.grab()).resolves.toBeUndefined();
    // The text is not GRAB_FAILED_TEXT, so the error thrown for -7 arrives as an ApiException and
    // shows its own message.
    expect(flow.snapshot).toMatchObject({ error: '请求失败', grabbing: false });
  });

  it('a failed claim list shows nothing and is asked only once', async () => {
    const fetchClaims = vi.fn(() => Promise.reject(new Error('down')));
    const { flow } = scripted(() => Promise.reject(new ApiException('没了', { code: 19004 })), fetchClaims);
    await flow.grab();
    // Grabbing is false again, so this second grab does reach the port and is refused too;
    // claimsRequested is what stops a second claim read.
    await flow.grab();
    await settle();
    expect(flow.snapshot).toMatchObject({ claims: [], loadingClaims: false, claimsRequested: true });
    expect(fetchClaims).toHaveBeenCalledTimes(1);
  });

  it('an answer after the sheet closed changes nothing', async () => {
    let answer: (result: GrabRedPacketResult) => void = () => {};
    // The executor runs inside flow.grab(), so answer holds the real resolver before the sheet is
    // closed.
    const { flow, granted } = scripted(() => new Promise((resolve) => (answer = resolve)));
    const grab = flow.grab();
    flow.close();
    answer({ amount: 3, remainCount: 0, finished: true });
    await grab;
    expect(flow.snapshot.resultAmount).toBeNull();
    expect(granted).not.toHaveBeenCalled();
  });
});
