/*
 * Renders the stage bar, the pair row and the queue tile, and checks what a user would read on
 * them. Pairs and queue entries are built from raw JSON by the real readers, so a change in
 * parsing can fail these tests too. State that has no text of its own is read from data attributes
 * and ARIA roles.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { friendPairFromApi, friendQueueEntryFromApi } from '../data/models/friend_models';
import { FriendPhase } from '../domain/friend_phase';
import { FriendPairRow } from './friend_pair_row';
import { FriendPhaseBar, friendCountdownText } from './friend_phase_bar';
import { FriendQueueTile } from './friend_queue_tile';

// Several queries search the whole document, so a view left from an earlier test would be counted
// in the next.
afterEach(cleanup);

/**
 * Gives one triple per stage: the shown code, done, current. Dataset values are texts, hence
 * 'true' and not true in the expectations.
 */
const dots = () =>
  [...document.querySelectorAll<HTMLElement>('[data-current]')].map((dot) => [
    dot.firstChild?.textContent,
    dot.dataset.done,
    dot.dataset.current,
  ]);

describe('the stage bar', () => {
  it('shows the codes in stage order with the stages before the current one done', () => {
    render(<FriendPhaseBar phase={FriendPhase.sprinting} seconds={59} accent="#FF6C9A" />);
    // Code 5 stands third, before 3: being done follows the position in the bar, not the size of
    // the code.
    expect(dots()).toEqual([
      ['1', 'true', 'false'],
      ['2', 'true', 'false'],
      ['5', 'false', 'true'],
      ['3', 'false', 'false'],
    ]);
    expect(screen.getAllByText('心动加时').length).toBeGreaterThan(0);
    expect(screen.getByRole('timer').textContent).toBe('0:59');
  });

  it.each([FriendPhase.notStarted, FriendPhase.resetting])(
    'marks nothing in %o and counts nothing',
    (phase) => {
      // 30 seconds are passed in, so a missing timer is due to the stage and not to an empty
      // countdown.
      render(<FriendPhaseBar phase={phase} seconds={30} accent="#FF6C9A" />);
      expect(dots().every(([, done, current]) => done === 'false' && current === 'false')).toBe(true);
      expect([...document.querySelectorAll('[data-reached="true"]')]).toEqual([]);
      expect(screen.queryByRole('timer')).toBeNull();
    },
  );

  it('hides the countdown at 0 and writes minutes unpadded', () => {
    render(<FriendPhaseBar phase={FriendPhase.connecting} seconds={0} accent="#FF6C9A" />);
    expect(screen.queryByRole('timer')).toBeNull();
    // Only the seconds are padded: 125 is 2 minutes and 5 seconds, written 2:05.
    expect([friendCountdownText(125), friendCountdownText(600)]).toEqual(['2:05', '10:00']);
  });
});

describe('a pair row', () => {
  const nameOf = (uid: string) => `名${uid}`;
  const avatarOf = () => null;
  // `json` is spread last, so a case can replace the ids 1 and 2 or add members to them.
  const row = (json: Record<string, unknown>, connectionScore = 1000, leading = false) =>
    render(
      <FriendPairRow
        pair={friendPairFromApi({ userId: 1, connectionUserId: 2, ...json })}
        nameOf={nameOf}
        avatarOf={avatarOf}
        leading={leading}
        connectionScore={connectionScore}
      />,
    );

  // 500 of 1000 is 50 percent, and 1500 is held at 100. With a line of 0 there is nothing to
  // divide by, and no bar is expected.
  it.each([
    [500, 1000, '50'],
    [1500, 1000, '100'],
    [500, 0, null],
  ])('score %i against the line %i fills %s %%', (score, line, filled) => {
    row({ score }, line);
    // Without a bar the optional chain gives undefined, which `?? null` turns into the null of the
    // table.
    expect(screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null).toBe(filled);
  });

  it('prefers the pair’s own nicknames, and shows a waiting user alone', () => {
    // The first user has a nickname in the JSON; the partner has none, so `nameOf` supplies 名2.
    row({ user: { nickname: '阿花' }, leading: true }, 1000, true);
    expect([screen.getByText('阿花'), screen.getByText('名2'), screen.getByLabelText('领先')]).toHaveLength(
      3,
    );
    // The first row shows 名2 itself, so it must be gone before the check below that the
    // placeholder row does not.
    cleanup();
    row({ placeholder: true });
    expect([screen.getByText('名1'), screen.getByText('等待搭档')]).toHaveLength(2);
    expect(screen.queryByText('名2')).toBeNull();
  });
});

describe('a queue tile', () => {
  // Nameless users get the last four characters of their id: 12345678 gives 5678, while 1234 is
  // short enough to stay whole.
  it.each([
    [{ uid: 12345678 }, '用户5678'],
    [{ uid: 1234 }, '用户1234'],
    [{ uid: 9, nickname: '' }, '用户9'],
  ])('names %j %s', (json, name) => {
    render(<FriendQueueTile position={1} entry={friendQueueEntryFromApi(json)} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('mutes places after the third and tags a patron before the seat', () => {
    render(
      <FriendQueueTile position={4} entry={friendQueueEntryFromApi({ uid: 5, type: 2, seatIndex: 3 })} />,
    );
    expect(screen.getByText('4').dataset.top).toBe('false');
    // Keeps only the two tag texts, in document order, so the comparison checks their order as
    // well as their presence.
    const tags = [...document.querySelectorAll('span')]
      .map((s) => s.textContent)
      .filter((t) => /助力|号麦/.test(t!));
    expect(tags).toEqual(['助力', '3号麦']);
  });
});
