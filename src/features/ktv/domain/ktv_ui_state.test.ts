/*
 * Covers the copy rules of the karaoke state and the small questions asked of it: progress,
 * membership in the mic queue and whether a session is open. The cases spread one shared base
 * state and override what they need.
 */
import { describe, expect, it } from 'vitest';
import { isMicQueueEmpty } from './ktv_queue';
import type { KtvSessionView } from './ktv_session_view';
import { KtvStatus } from './ktv_status';
import { copyKtvUiState, initialKtvUiState, isInMicQueue, isSessionOpen, ktvProgress } from './ktv_ui_state';

describe('the karaoke state', () => {
  // `loading` is true from the initial state, which lets the null case below show that it is kept.
  const state = { ...initialKtvUiState('12'), error: '失败', myScore: 80, selfUid: '7' };

  it('a null keeps the kept fields and clears the clearable ones', () => {
    expect(copyKtvUiState(state, {})).toEqual(state);
    expect(copyKtvUiState(state, { loading: null, selfUid: null })).toMatchObject({
      loading: true,
      selfUid: '7',
    });
    expect(copyKtvUiState(state, { error: null, myScore: null })).toMatchObject({
      error: null,
      myScore: null,
    });
  });

  // 0 of 0 would be NaN without the length check; 1500 of 1000 and -5 of 1000 are clamped to 1 and
  // 0.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [-5, 1000, 0],
  ])('position %i of %i is progress %d', (positionMs, durationMs, progress) => {
    expect(ktvProgress({ positionMs, durationMs })).toBe(progress);
  });

  it('knows when the user queues in either queue', () => {
    expect(isInMicQueue({ ...state, micQueue: { normal: [], high: ['7'] } })).toBe(true);
    expect(isInMicQueue({ ...state, micQueue: { normal: ['8'], high: [] } })).toBe(false);
    expect(isMicQueueEmpty(state.micQueue)).toBe(true);
  });

  it('a session is open only when there is one and its status says so', () => {
    // The cast allows a partial session, enough because the check reads nothing but its status.
    const session = (status: KtvStatus) => ({ sessionId: 's1', status }) as KtvSessionView;
    expect(isSessionOpen(state)).toBe(false);
    expect(isSessionOpen({ ...state, session: session(KtvStatus.closed) })).toBe(false);
    expect(isSessionOpen({ ...state, session: session(KtvStatus.open) })).toBe(true);
  });
});
