import { describe, expect, it } from 'vitest';
import { copyKtvUiState, initialKtvUiState, isInMicQueue, ktvProgress } from './ktv_ui_state';

describe('the karaoke state', () => {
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
  });
});
