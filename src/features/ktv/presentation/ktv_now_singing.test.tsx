/*
 * Checks the card's text for combinations of order and session, then its button. The fixtures
 * build a karaoke state, the domain functions derive title, singer and flower count from it, and
 * the card is rendered with the result, so the table covers the derivation and the drawing
 * together.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KtvQueueEntry } from '../domain/ktv_queue';
import type { KtvSessionView } from '../domain/ktv_session_view';
import { initialKtvUiState, type KtvUiState } from '../domain/ktv_ui_state';
import { flowerCountOf, nowSingingSinger, nowSingingTitle } from '../domain/now_singing';
import { KtvNowSinging } from './ktv_now_singing';

// The table reads the text of the whole body, so a card left over from an earlier case would spoil
// the next one.
afterEach(cleanup);

/**
 * The cast lets the fixture carry only the fields these cases need; anything else read from it
 * would be undefined.
 */
const singing = (songTitle: string, singerName: string | null) =>
  ({ id: 'q1', songTitle, singerName }) as KtvQueueEntry;
const session = (currentSingerName: string | null, flowerCount: number) =>
  ({ sessionId: 's1', currentSingerName, flowerCount }) as KtvSessionView;
const stateWith = (entry: KtvQueueEntry | null, view: KtvSessionView | null): KtvUiState => ({
  ...initialKtvUiState('1001'),
  waitQueue: { singing: entry, waiting: [] },
  session: view,
});

/**
 * The returned text has no separators between elements: "在唱: 晴天小鹿2去点歌" is title, singer, flower
 * count and button in a row.
 */
function drawCard(state: KtvUiState, onOpenStage = () => {}) {
  const nowSinging = {
    title: nowSingingTitle(state),
    singerName: nowSingingSinger(state),
    flowerCount: flowerCountOf(state),
  };
  render(<KtvNowSinging nowSinging={nowSinging} onOpenStage={onOpenStage} />);
  return document.body.textContent;
}

describe('the now-singing card', () => {
  // A blank title counts as no song, and a blank singer name on the order gives way to the
  // session's. When both name a singer, the order wins. Zero flowers leave no number in the text.
  it.each([
    ['nothing sung, no session', stateWith(null, null), '暂无演唱去点歌'],
    ['an order without title', stateWith(singing('', null), null), '暂无演唱去点歌'],
    [
      'the session names the singer',
      stateWith(singing('晴天', ''), session('阿花', 0)),
      '在唱: 晴天阿花去点歌',
    ],
    [
      'the order names the singer',
      stateWith(singing('晴天', '小鹿'), session('阿花', 2)),
      '在唱: 晴天小鹿2去点歌',
    ],
    ['flowers without a singer name', stateWith(null, session(null, 3)), '暂无演唱3去点歌'],
  ])('%s', (_name, state, text) => {
    expect(drawCard(state)).toBe(text);
  });

  it('shows the flower icon only with flowers, and opens the stage, not the host seat, from its button', () => {
    const open = vi.fn();
    const hostSeatTap = vi.fn();
    const state = stateWith(singing('晴天', '小鹿'), session(null, 0));
    const nowSinging = { title: nowSingingTitle(state), singerName: nowSingingSinger(state), flowerCount: 0 };
    render(
      <div onClick={hostSeatTap}>
        <KtvNowSinging nowSinging={nowSinging} onOpenStage={open} />
      </div>,
    );
    expect(screen.queryByTestId('ktv-flowers')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去点歌' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The wrapper plays the host seat under the card. Without `stopPropagation` in the button, the
    // click would bubble up and call this handler as well.
    expect(hostSeatTap).not.toHaveBeenCalled();
  });
});
