/*
 * Follows the player counts from the server's answer to the text on a game. The first table covers
 * the accepted JSON shapes, the middle test joins parser and catalogue, and the last table pins
 * the number format.
 */
import { describe, expect, it } from 'vitest';
import { gameCatalog } from '../domain/game_catalog';
import { formatHeat } from '../domain/game_heat_text';
import { gameHeatFromJson } from './game_heat_json';

/**
 * Flattens the groups into one map from game id to label.
 */
const labels = (heat: Map<string, number>) =>
  Object.fromEntries(
    gameCatalog(heat).flatMap((group) => group.games.map((game) => [game.id, game.heatLabel])),
  );

describe('game heat', () => {
  it.each([
    [
      'a list under its keys',
      {
        list: [
          { gameId: 'bomb', players: 12345 },
          { id: 'dice', online: '99' },
        ],
      },
      { bomb: 12345 },
    ],
    [
      'the games alias, a later row winning',
      {
        games: [
          { key: 'egg', heat: 1 },
          { key: 'egg', count: 2 },
        ],
      },
      { egg: 2 },
    ],
    ['a map of numbers', { werewolf: 9999, spy: 10000, egg: 'many' }, { werewolf: 9999, spy: 10000 }],
    ['a list that is no list', { list: 'x' }, {}],
    ['rows without an id', { records: [{ players: 5 }, 'row'] }, {}],
    ['no object', [1, 2], {}],
  ])('%s', (_case, data, counts) => {
    // The text '99' is dropped, not converted, so `dice` is missing from the first result.
    expect(Object.fromEntries(gameHeatFromJson(data))).toEqual(counts);
  });

  it('labels the live games it counts, blanks the other live games and keeps the coming ones', () => {
    expect(labels(gameHeatFromJson({ list: [{ gameId: 'bomb', players: 12345 }] }))).toMatchObject({
      bomb: '1.2万人在玩',
      dice: '',
      werewolf: '',
      ludo: '即将上线',
      draw: '敬请期待',
    });
  });

  it.each([
    [0, '0人在玩'],
    [6210, '6210人在玩'],
    [9999, '9999人在玩'],
    [10000, '1.0万人在玩'],
    [12345, '1.2万人在玩'],
    [99999, '10.0万人在玩'],
    [123456, '12万人在玩'],
  ])('%i reads %s', (n, text) => {
    // The rows sit around the switches at 10000 and 100000: 99999 still has one decimal and rounds
    // up to 10.0, while 123456 has none.
    expect(formatHeat(n)).toBe(text);
  });
});
