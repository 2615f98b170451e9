/*
 * Checks which entries the floating rail shows, in what order, and that an entry survives changes
 * around it. The ordering rule is tested directly on `visibleRailItems`, and the drawn result
 * through the `data-rail-item` attributes. `item` and `rail` build the entries and the rail with
 * fixed spacing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoomFloatingRail, visibleRailItems, type RoomFloatingItem } from './room_floating_rail';

afterEach(cleanup);

/**
 * Its count lives in component state, so an entry that was mounted anew would fall back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const item = (id: string, order: number, visible = true): RoomFloatingItem => ({
  id,
  order,
  visible,
  child: <Counter name={id} />,
});

const rail = (items: RoomFloatingItem[]) => (
  <RoomFloatingRail items={items} bottomOffset={132} rightInset={12} gap={10} />
);

describe('the floating rail', () => {
  it.each([
    [
      [item('piano', 40), item('redpacket', 10), item('activity', 20)],
      ['redpacket', 'activity', 'piano'],
    ],
    [
      [item('piano', 40), item('redpacket', 10, false), item('activity', 20)],
      ['activity', 'piano'],
    ],
    [[item('piano', 40, false)], []],
  ])('shows the visible entries lowest order first', (items, ids) => {
    expect(visibleRailItems(items).map((i) => i.id)).toEqual(ids);
  });

  it('with nothing visible it draws nothing at all', () => {
    const { container } = render(rail([item('piano', 40, false), item('activity', 20, false)]));
    // No wrapper element may remain either, not just no entries.
    expect(container.childElementCount).toBe(0);
  });

  it('stacks from the bottom, and an entry keeps its state when another disappears', async () => {
    const { container, rerender } = render(
      rail([item('piano', 40), item('redpacket', 10), item('activity', 20)]),
    );
    // The column is reversed, so the first child (lowest order) is drawn at the bottom.
    const order = () =>
      [...container.querySelectorAll('[data-rail-item]')].map((n) => n.getAttribute('data-rail-item'));
    expect(order()).toEqual(['redpacket', 'activity', 'piano']);
    await userEvent.click(screen.getByRole('button', { name: 'piano 0' }));
    // Hiding `activity` moves `piano` from third to second place, which is where a key based on
    // position would lose its state.
    rerender(rail([item('piano', 40), item('redpacket', 10), item('activity', 20, false)]));
    expect(order()).toEqual(['redpacket', 'piano']);
    // The count of 1 from the click before the rerender is still there, so the same instance was
    // kept.
    expect(screen.getByRole('button', { name: 'piano 1' })).toBeTruthy();
  });
});
