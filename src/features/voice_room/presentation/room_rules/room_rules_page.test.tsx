/*
 * Checks the rules page through a router that opens straight on it, then the rules text by itself.
 * The page cases tell the tabs apart by aria-selected and by text inside the exposed panel, and
 * play a swipe as a pointer press and release. The text cases render nothing and guard the
 * punctuation and the shared ending.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { OWNER_RULES, ROOM_RULES_INTRO, USER_RULES } from './room_rules_content';
import { RoomRulesPage } from './room_rules_page';

afterEach(cleanup);

function showPage() {
  const router = new AppRouter({
    routes: [{ path: '/room-rules', build: () => <RoomRulesPage /> }],
    errorBuilder: () => null,
    initialLocation: '/room-rules',
  });
  render(<RouterView router={router} />);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws on more than one match, so this also requires that a single panel is exposed at
 * a time.
 */
const visiblePanel = () => screen.getByRole('tabpanel');

describe('the room rules page', () => {
  it('opens on the users’ rules under its title and intro', () => {
    showPage();
    expect(screen.getByRole('heading', { name: '岚屿语音房管理规范' })).toBeTruthy();
    expect(screen.getByText(/^为了维护岚屿社区氛围和秩序/)).toBeTruthy();
    expect(tab('用户管理规范').getAttribute('aria-selected')).toBe('true');
    expect(within(visiblePanel()).getByText('传播淫秽色情内容;')).toBeTruthy();
  });

  it('a tap on a tab switches the page', async () => {
    showPage();
    await userEvent.click(tab('房主管理规范'));
    expect(tab('房主管理规范').getAttribute('aria-selected')).toBe('true');
    expect(within(visiblePanel()).getByText('严重违规行为及处罚措施')).toBeTruthy();
    await userEvent.click(tab('用户管理规范'));
    expect(within(visiblePanel()).getByText('违规行为')).toBeTruthy();
  });

  it.each([
    ['a swipe to the left turns to the owners’ rules', [300, 100], '房主管理规范'],
    ['a short drag does not', [300, 260], '用户管理规范'],
  ])('%s', (_case, [from, to], selected) => {
    showPage();
    const panel = visiblePanel();
    // The first case moves 200 px to the left, the second 40 px, so the page has to turn for the
    // one and stay for the other. The 10 px change in height keeps the gesture mostly sideways.
    fireEvent.pointerDown(panel, { clientX: from, clientY: 400 });
    fireEvent.pointerUp(panel, { clientX: to, clientY: 410 });
    expect(tab(selected!).getAttribute('aria-selected')).toBe('true');
  });

  it('numbers every list from 1 again', async () => {
    showPage();
    const lists = within(visiblePanel()).getAllByRole('list');
    // Pins the users' tab at four numbered lists, the first with 13 items, so adding or removing
    // rules there means changing these counts as well.
    expect(lists.length).toBe(4);
    for (const list of lists) {
      const numbers = within(list)
        .getAllByRole('listitem')
        .map((item) => item.firstElementChild?.textContent);
      // The expected numbers come from position: three items must read 1., 2., 3. A list that
      // carried on from the one before would fail at its first item.
      expect(numbers).toEqual(numbers.map((_, i) => `${i + 1}.`));
    }
    expect(within(lists[0]!).getAllByRole('listitem')).toHaveLength(13);
  });
});

describe('the rules text', () => {
  // Flattens the intro and both tabs into plain strings. A block with items adds one string per
  // item, any other block its single text.
  const texts = [
    ROOM_RULES_INTRO,
    ...[...USER_RULES, ...OWNER_RULES].flatMap((b) => ('items' in b ? b.items : [b.text])),
  ];

  it('uses the ASCII comma, colon and semicolon throughout', () => {
    // Comparing the offending texts with an empty list, rather than checking a count, makes a
    // failure print the very lines that hold a fullwidth mark.
    expect(texts.filter((t) => /[，：；]/.test(t))).toEqual([]);
  });

  it('both tabs end with the same closing notice', () => {
    // Compared by content, so two separate but equal blocks would pass too.
    expect(USER_RULES.at(-1)).toEqual(OWNER_RULES.at(-1));
    expect(USER_RULES.at(-1)).toMatchObject({
      kind: 'emphasis',
      text: expect.stringMatching(/^岚屿平台有权根据违规轻重程度对违规行为采取其他认为合理的措施/),
    });
  });
});
