/*
 * Tests the parts around a voice room's stage: the top bar, the badges row and the entrance
 * banners with their colours. Most checks render a component and read its text, roles or styles,
 * while the width, accent and glow rules are called directly as plain functions. Shared builders
 * supply complete props and banners, so a test names just what it varies. Only the replay test
 * brings its own animation clock, because it has to control how far an entrance has run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { RoomBannerKind, type RoomBanner } from '../../domain/room_banner';
import { RoomVisualScope } from '../room_visual_scope';
import { RoomBadgesRow, badgesAccent } from './room_badges_row';
import { bannerAccent, bannerGlows } from './room_banner_look';
import { RoomBanners } from './room_banners';
import { RoomTopBar, contributorsWidth } from './room_top_bar';
import { wholeText } from '../../../../shared/components/text/whole_text.test_support';

// Unmounts what each test rendered, so that queries on the shared document do not find elements of
// an earlier one.
afterEach(cleanup);

/**
 * Complete props for a member who does not follow yet. Tests spread this first and then override
 * single fields.
 */
const bar = {
  roomName: '星河夜话',
  roomId: '1024',
  heat: '',
  topAvatars: [],
  following: false,
  onClose: () => {},
  onToggleFollow: () => {},
  onMoreTap: () => {},
  onMembersTap: () => {},
  isOwner: false,
};

describe('top bar', () => {
  it('a member follows the owner through the pill, which then reads "已关注"', () => {
    const onToggleFollow = vi.fn();
    const { rerender } = render(<RoomTopBar {...bar} hostName="阿岚" onToggleFollow={onToggleFollow} />);
    expect(screen.getByText(wholeText('阿岚 · ID1024'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '+关注' }));
    expect(onToggleFollow).toHaveBeenCalledOnce();
    // Following is the parent's to decide: the click only calls back, and the pill's label changes
    // once the new prop arrives.
    rerender(<RoomTopBar {...bar} following />);
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
  });

  it('the owner sees no pill; a host without a name shows the room id and the "主" disc', () => {
    render(<RoomTopBar {...bar} isOwner hostAvatar="" />);
    expect(screen.queryByText('+关注')).toBeNull();
    expect(screen.getByText('ID1024')).toBeTruthy();
    expect(screen.getByTestId('host-default-avatar').textContent).toBe('主');
  });

  it('a host avatar that fails to load shows the "主" disc again', () => {
    const { container } = render(<RoomTopBar {...bar} hostAvatar="https://cdn.example/h.png" />);
    // No image is fetched in the test, so the failure is fired by hand on the rendered element.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('host-default-avatar')).toBeTruthy();
  });

  // Zero contributors take as much room as one, since the people disc stands in their place. Three
  // and five both take 52 px, matching the cap of three avatars tested below.
  it.each([
    [0, 24],
    [1, 24],
    [3, 52],
    [5, 52],
  ])('%i contributors take %i px', (n, width) => expect(contributorsWidth(n)).toBe(width));

  it('five contributors show three avatars and open the members sheet; none show the people disc', () => {
    const onMembersTap = vi.fn();
    const { container, rerender } = render(
      <RoomTopBar
        {...bar}
        topAvatars={['a', 'b', 'c', 'd', 'e'].map((x) => `https://cdn.example/${x}.png`)}
        onMembersTap={onMembersTap}
      />,
    );
    const members = screen.getByRole('button', { name: '在线成员' });
    expect(members.children).toHaveLength(3);
    // The avatars are gone from here on, so the click below proves that the people disc opens the
    // members too.
    rerender(<RoomTopBar {...bar} onMembersTap={onMembersTap} />);
    expect(container.querySelector('[aria-label="在线成员"] svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在线成员' }));
    expect(onMembersTap).toHaveBeenCalledOnce();
  });
});

describe('badges row', () => {
  it('takes no space with every text empty and no trailing component', () => {
    // Rendered without a RoomVisualScope, so this also covers reading the visual mode with no
    // scope around.
    const { container } = render(<RoomBadgesRow nobleBadge="" rankText="" charmText="" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the nameplate, rank and charm chips with the accent of the look', () => {
    render(
      <RoomVisualScope mode="media">
        <RoomBadgesRow nobleBadge="国王" rankText="No.3" charmText="9.9万" trailing={<i>carousel</i>} />
      </RoomVisualScope>,
    );
    expect(screen.getByRole('img', { name: '贵族：国王' })).toBeTruthy();
    // getByText finds the inner span that holds only the value; its parent holds the prefix or
    // suffix as well.
    expect(screen.getByText('No.3').parentElement?.textContent).toBe('房间榜 No.3');
    expect(screen.getByText('9.9万').parentElement?.textContent).toBe('9.9万 魅力值');
    // The media accent 0xffffd98a is fully opaque and comes out as #ffd98a.
    expect(screen.getByText('No.3').getAttribute('style')).toContain('#ffd98a');
    expect(screen.getByText('carousel')).toBeTruthy();
  });

  it.each([
    ['media', 0xffffd98a],
    ['light', 0xfff5a623],
  ] as const)('the %s accent', (mode, accent) => expect(badgesAccent(mode)).toBe(accent));
});

/**
 * A noble entrance. Its rarity is common on purpose to the colour rules: noble(5) must still give
 * 0xffffd98a, not the common 0xff6b6880. level may be undefined to cover a banner that carries
 * none.
 */
const noble = (level: number | undefined, name = '@阿岚'): RoomBanner => ({
  kind: RoomBannerKind.nobleEnter,
  name,
  verb: '尊享',
  itemName: '贵族专属入场',
  tail: '尊贵登场',
  badgeText: '',
  level,
  avatarUrl: 'https://cdn.example/a.png',
  rarity: DressRarity.common,
});
/**
 * A vehicle entrance with no art URL and no emoji. extra is spread last, so it can add or replace
 * any field.
 */
const vehicle = (rarity: DressRarity, extra: Partial<RoomBanner> = {}): RoomBanner => ({
  kind: RoomBannerKind.dressEnter,
  name: '@小岛',
  verb: '乘',
  itemName: '专属座驾',
  tail: '华丽登场',
  rarity,
  ...extra,
});

describe('entrance banner looks', () => {
  // Levels undefined, 0 and 6 share the neutral 0xffa9aec9, so a level outside the known tiers
  // gets a colour instead of failing, and it still glows. Among the vehicles listed only the
  // legend glows.
  it.each([
    [noble(5), 0xffffd98a, true],
    [noble(undefined), 0xffa9aec9, true],
    [noble(0), 0xffa9aec9, true],
    [noble(6), 0xffa9aec9, true],
    [noble(2), 0xff7fb0e8, true],
    [vehicle(DressRarity.legend), 0xffffd98a, true],
    [vehicle(DressRarity.rare), 0xff8b7bf5, false],
    [vehicle(DressRarity.common), 0xff6b6880, false],
  ])('%#: accent and glow', (banner, accent, glows) => {
    expect([bannerAccent(banner), bannerGlows(banner)]).toEqual([accent, glows]);
  });
});

describe('entrance banners', () => {
  it('a noble entrance reads its four parts with the tier nameplate, the "@" kept only in the text', () => {
    render(<RoomBanners banners={[noble(5)]} />);
    const text = screen.getByText('@阿岚').closest('span')?.parentElement;
    // The verb is written with a space on each side and the tail with one before it, which gives
    // single spaces between the four parts.
    expect(text?.textContent).toBe('@阿岚 尊享 贵族专属入场 尊贵登场');
    expect(screen.getByRole('img', { name: '贵族：国王' })).toBeTruthy();
    // The avatar's stand-in initial comes from the name without its "@".
    expect(document.querySelector('[data-kind]')?.textContent?.startsWith('阿@阿岚')).toBe(true);
  });

  it.each([
    ['with its emoji', { emoji: '🚗' }, '🚗'],
    ['without one', {}, '✨'],
  ])('a vehicle without art shows its emoji, %s', (_, extra, shown) => {
    // With no resourceUrl the emoji is drawn directly, without trying to load any art.
    render(<RoomBanners banners={[vehicle(DressRarity.rare, extra)]} />);
    expect(screen.getByTestId('banner-dress-art').textContent).toBe(shown);
  });

  it('draws nothing for an empty list, and a bar that stays never replays its entrance', () => {
    // A clock moved by hand: entrances advance only when frame() is called, so the styles can be
    // read at exact moments.
    const clock = new TestAnimationClock();
    const first = vehicle(DressRarity.rare, { name: '@一' });
    const second = vehicle(DressRarity.epic, { name: '@二' });
    const third = vehicle(DressRarity.common, { name: '@三' });
    const ui = (banners: RoomBanner[]) => (
      <AnimationClockContext value={clock}>
        <RoomBanners banners={banners} />
      </AnimationClockContext>
    );
    const { container, rerender } = render(ui([]));
    expect(container.innerHTML).toBe('');
    rerender(ui([first, second]));
    // 500 is past the 460 ms entrance, so both bars have come to rest.
    act(() => clock.frame(500));
    const kept = screen.getByText('@二').closest('[data-banner-entrance]') as HTMLElement;
    expect(kept.style.opacity).toBe('1');
    // The first banner leaves and a third joins, while second is the same object as before and so
    // keeps its key.
    rerender(ui([second, third]));
    // toBe compares the DOM node itself: a remounted bar would look the same but be another
    // element, and would start its entrance over.
    expect(screen.getByText('@二').closest('[data-banner-entrance]')).toBe(kept);
    expect(kept.style.opacity).toBe('1');
    const fresh = screen.getByText('@三').closest('[data-banner-entrance]') as HTMLElement;
    // No frame has run since the third bar appeared, so it still stands at its start: invisible
    // and one full width to the right.
    expect(fresh.style.opacity).toBe('0');
    expect(fresh.style.transform).toBe('translateX(100%)');
    // The avatar's initial comes before the name in each bar's text, so the pattern takes the "@"
    // and the one character after it. This shows that the column follows the list's order.
    expect(
      [...container.querySelectorAll('[data-banner-entrance]')].map((e) => e.textContent?.match(/@./)?.[0]),
    ).toEqual(['@二', '@三']);
  });
});
