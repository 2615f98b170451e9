/*
 * Covers the choice between the shared fleet sheet and a ship's own picture. The table pins
 * voyagerFleetCell on its own, and the render test then follows that choice into the DOM through
 * VoyagerShipArt and VoyagerOrnament.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VoyagerOrnament } from './voyager_atlas_art';
import { VoyagerShipArt, voyagerFleetCell } from './voyager_ship_art';

afterEach(cleanup);

const ship = (code: string, imageUrl: string) => ({
  code,
  name: '船',
  imageUrl,
  multiplierText: '×2',
  userStake: 0,
});

describe('the ship art', () => {
  // A cell needs both a ship number from 1 to 6 and a known old picture: ship-2 with dd1 gives 2 -
  // 1 = 1, while dd1Xpng fails because the pattern's dot is escaped.
  it.each([
    ['ship-2', 'assets/lottery/voyager/seaGame__dd1.png', 1],
    ['ship-6', 'assets/lottery/shared/prize_unavailable.png', 5],
    ['ship-7', 'assets/lottery/voyager/seaGame__dd3.png', null],
    ['ship-0', 'assets/lottery/voyager/seaGame__dd3.png', null],
    ['ship-2', 'https://cdn.example/ship.png', null],
    ['ship-2', 'assets/lottery/voyager/seaGame__dd4.png', null],
    ['ship-2', 'assets/lottery/voyager/seaGame__dd1Xpng', null],
    ['boat', 'assets/lottery/voyager/seaGame__dd1.png', null],
  ])('draws %s with %s from fleet cell %s', (code, imageUrl, cell) => {
    expect(voyagerFleetCell(ship(code, imageUrl))).toBe(cell);
  });

  it('clips the fleet sheet to its cell, and shows a ship of its own picture as that picture', () => {
    const { container, rerender } = render(
      <VoyagerShipArt ship={ship('ship-5', 'assets/lottery/voyager/seaGame__dd2.png')} />,
    );
    const sheet = container.querySelector('img');
    expect(sheet?.getAttribute('src')).toContain('assets/lottery/redesign146/voyager/fleet.png');
    // ship-5 is cell 4, in column 1 and row 1 of three columns, so the sheet shifts one box left
    // and one up.
    expect(sheet?.style.left).toBe('-100%');
    expect(sheet?.style.top).toBe('-100%');
    rerender(<VoyagerShipArt ship={ship('ship-2', 'https://cdn.example/ship.png')} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/ship.png');
    rerender(<VoyagerOrnament index={5} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('ornaments.png');
  });
});
