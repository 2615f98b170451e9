/*
 * Renders the cards, rows, footer and hot rails from room fixtures and checks what a user can read
 * and tap. Elements are found by role and name where they act as buttons, and by test id where a
 * badge or pill may be absent. Each test overrides just the fixture fields it is about, so the
 * other texts it expects, such as the room name 夜色电台, come from the fixture's defaults.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeItem } from '../data/home_item';
import { HotRecCardsRail } from './hot_block/hot_rec_cards_rail';
import { HotRoomsRail } from './hot_block/hot_rooms_rail';
import { PagedListFooter } from '../../../shared/paging/paged_list_footer';
import { initialPagedList } from '../../../shared/paging/paged_list_state';
import { HOME_LIST_FOOTER_LOOK, homeListFooterTexts } from './room_list/home_list_footer';
import { RoomCard } from './room_list/room_card';
import { RoomRow } from './room_list/room_row';
import { room } from './room_list/room_fixtures.test_support';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const mics = (n: number) => Array.from({ length: n }, (_, i) => ({ nickname: `麦${i}` }));

describe('RoomCard', () => {
  it('is one button that enters the room, with only the first two badges', async () => {
    const onTap = vi.fn();
    render(<RoomCard room={room({ hasPassword: true, isHot: true, tag: '新人' })} onTap={onTap} />);
    // `getByRole` throws when several elements match, so this also shows that one button alone
    // carries the name.
    await userEvent.click(screen.getByRole('button', { name: '进入房间 夜色电台' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('room-badge-lock').textContent).toBe('私密');
    expect(screen.getByTestId('room-badge-hot').textContent).toBe('热门');
    // The tag comes third, after lock and hot, and the card stops at two badges.
    expect(screen.queryByTestId('room-badge-tag')).toBeNull();
  });

  // The blank owner name is two spaces, not an empty string, so the fallback has to trim before it
  // tests.
  it('names a blank owner 房主, shows the tag after the label, and counts the mic users past three', () => {
    render(
      <RoomCard
        room={room({ ownerName: '  ', tag: '夜聊', micUsers: mics(5), todayIncome: 12345 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('房主')).toBeTruthy();
    expect(screen.getByText('电台 · 夜聊')).toBeTruthy();
    // The flame has an element of its own, so the amount is read through its parent: 12345 becomes
    // 1.2w.
    expect(screen.getByText('🔥').parentElement!.textContent).toBe('🔥1.2w');
    // Five users less the three drawn leaves +2. `within` keeps the search inside the stack.
    expect(within(screen.getByTestId('mic-avatar-stack')).getByText('+2')).toBeTruthy();
  });

  it('shows three mic users without a disc, and no income for a quiet room', () => {
    render(<RoomCard room={room({ micUsers: mics(3) })} onTap={() => {}} />);
    // Three is the most the stack draws without a disc. Avatars may print initials, so the check
    // looks for a '+' instead of expecting no text.
    expect(screen.getByTestId('mic-avatar-stack').textContent).not.toContain('+');
    expect(screen.queryByTestId('room-income-badge')).toBeNull();
  });
});

describe('RoomRow', () => {
  it('is one button that runs its action once per tap, and carries no frame without one', async () => {
    const onTap = vi.fn();
    render(<RoomRow room={room()} width={358} ripplesRest={false} onEnter={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '进入房间 夜色电台' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The default room has no list frame, so the clip around one must not be mounted.
    expect(screen.queryByTestId('room-list-frame-clip')).toBeNull();
  });
});

describe('the home list footer', () => {
  // The same limits as in the footer's rule, here as the text on screen: the end line appears from
  // seven items, and loading shows even under an empty list.
  it.each([
    [false, 6, null],
    [false, 7, '· 已经到底啦 ·'],
    [true, 0, '加载中…'],
  ])('loading %s under %i items shows %s', (loadingMore, count, text) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const state = { ...initialPagedList<number>(), status: 'ready' as const, items, loadingMore };
    const { container } = render(
      <PagedListFooter
        state={state}
        texts={homeListFooterTexts('加载中…')}
        look={HOME_LIST_FOOTER_LOOK}
        onRetry={() => undefined}
      />,
    );
    // An empty string becomes null, so a null in the table means that the footer shows no text.
    expect(container.textContent || null).toBe(text);
  });
});

describe('hot rails', () => {
  it('tags hot rooms by their label, marks rooms with listeners live and repeats the palettes', async () => {
    const onTap = vi.fn();
    // Five rooms, so that the list is long enough for the border palette to start over.
    const rooms = [
      room({ id: 'a', categoryLabel: ' 交友 ', onlineCount: 1 }),
      room({ id: 'b', categoryLabel: '', onlineCount: 0 }),
      ...['c', 'd', 'e'].map((id) => room({ id })),
    ];
    render(<HotRoomsRail rooms={rooms} onTap={onTap} />);
    const cards = screen.getAllByRole('button');
    // The tag is the card's first element. A label is trimmed and put before 甄选; without one, 甄选
    // stands alone.
    expect(cards.map((c) => c.firstElementChild!.textContent)).toEqual([
      '交友甄选',
      '甄选',
      '甄选',
      '甄选',
      '甄选',
    ]);
    // One listener is enough for the live pill; zero gives none.
    expect(within(cards[0]!).queryByTestId('live-pill')).not.toBeNull();
    expect(within(cards[1]!).queryByTestId('live-pill')).toBeNull();
    // The fifth card repeats the first one's border, while the second differs, so the colours do
    // cycle and are not all the same.
    expect(cards[4]!.style.borderColor).toBe(cards[0]!.style.borderColor);
    expect(cards[1]!.style.borderColor).not.toBe(cards[0]!.style.borderColor);
    await userEvent.click(cards[1]!);
    expect(onTap).toHaveBeenCalledWith(rooms[1]);
  });

  it('tags a configured card without a subtitle 甄选 and shows the flat tile for a relative picture', () => {
    // A blank subtitle counts as none, and a relative path is not taken as a picture, so the tile
    // below has no child element.
    const item = HomeItem.fromApi({ title: '新人派对', subtitle: ' ', imageUrl: '/pics/a.png' });
    render(<HotRecCardsRail items={[item]} onTap={() => {}} />);
    expect(screen.getByText('甄选')).toBeTruthy();
    expect(screen.getByTestId('rec-cover-tile').childElementCount).toBe(0);
    expect(screen.queryByTestId('live-pill')).toBeNull();
  });

  it('take no space when empty', () => {
    const { container } = render(
      <>
        <HotRoomsRail rooms={[]} onTap={() => {}} />
        <HotRecCardsRail items={[]} onTap={() => {}} />
      </>,
    );
    // Not even an empty wrapper may remain, since it could still take a gap or margin in the page.
    expect(container.childElementCount).toBe(0);
  });
});
