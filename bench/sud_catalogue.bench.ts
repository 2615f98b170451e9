// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { phoneScroller } from './phone_scroller';
import { filterGames } from '../src/features/sud_game/domain/sud_catalogue';
import type { SudGame } from '../src/features/sud_game/domain/sud_game';
import { SudGamesGrid } from '../src/features/sud_game/presentation/sud_games_grid';
import { ContainerScope, ProviderContainer } from '../src/platform/container';

// The hosted-game catalogue of 300 games over a phone-sized scroller (happy-dom has no layout, so
// the scroller reports a phone's box and every row its estimated height): one keystroke in the
// search, that is the filter over the whole catalogue and the grid drawn again for its result.
const NAMES = ['飞行棋', '五子棋', '你画我猜', '狼人派对', '台球', '消消乐'];
const GAMES: SudGame[] = Array.from({ length: 300 }, (_, i) => ({
  mgId: String(1_000_000 + i),
  name: `${NAMES[i % NAMES.length]}${i}`,
  desc: '',
  iconUrl: '',
  minPlayers: 2,
  maxPlayers: 2 + (i % 5),
}));
const ROW_PX = 118;
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('data-index') ? ROW_PX : 0;
  },
});

const container = new ProviderContainer();
const grid = (games: readonly SudGame[], scroller: HTMLElement) =>
  createElement(
    ContainerScope,
    { container },
    createElement(SudGamesGrid, { games, scroller, onChoose: () => {} }),
  );

describe('the catalogue over 300 games', () => {
  const box = phoneScroller();
  const view = render(grid(GAMES, box));
  // Typing and deleting one letter in turn: each keystroke filters anew and changes the grid.
  const searches = ['棋', '棋1', '棋', ''];
  let step = 0;
  bench('one keystroke: filter and grid render', () => {
    const search = searches[step++ % searches.length] ?? '';
    act(() => view.rerender(grid(filterGames(GAMES, search, 0), box)));
  });
  bench('the filter alone', () => {
    filterGames(GAMES, searches[step++ % searches.length] ?? '', 0);
  });
});
