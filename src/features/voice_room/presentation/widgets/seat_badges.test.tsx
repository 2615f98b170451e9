/*
 * Checks the small decorations around a seat: the empty ring for each play style, the countdown
 * badge and the worn frame with its portrait. Assertions read data attributes and inline styles,
 * so those attributes are part of what the components must keep. The countdown runs on fake timers
 * with a fixed start time, and the frame tests supply worn items through an overridden container.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { RoomTypeStyle } from '../../application/plays/room_type_style';
import { SeatCountdownBadge } from './seat_countdown_badge';
import { SeatDressFrame, SeatDressPortrait } from './seat_dress_frame';
import { SeatEmptyRing } from './seat_empty_ring';
import { frameItem, renderWithRoomData } from './room_widgets.test_support';

// Unmounting comes first so that a badge clears its interval while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('empty seats', () => {
  // The columns after the style are locked, dash count, filled disc and glyph. Locking changes
  // only the glyph: the locked KTV seat keeps its 32 dashes and its disc.
  it.each([
    ['KTV open', RoomTypeStyle.ktv, false, 32, true, 'open'],
    ['KTV locked', RoomTypeStyle.ktv, true, 32, true, 'lock'],
    ['auction open', RoomTypeStyle.auction, false, 32, false, 'open'],
    ['default', RoomTypeStyle.none, false, 0, false, 'open'],
    ['dating locked', RoomTypeStyle.dating, true, 0, false, 'lock'],
  ] as const)('%s', (_, style, locked, dashes, blueDisc, glyph) => {
    const { container } = render(<SeatEmptyRing size={56} style={style} locked={locked} />);
    // The glyph is an SVG too and its paths also match the first selector, so they are subtracted
    // to leave the ring's dashes. This relies on glyph paths beginning with a capital M.
    expect(
      container.querySelectorAll('path[d^="M"]').length -
        container.querySelectorAll('svg[data-glyph] path').length,
    ).toBe(dashes);
    expect(container.querySelector('[data-fill]') !== null).toBe(blueDisc);
    expect(container.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe(glyph);
    expect(screen.getByRole('img', { name: locked ? '已封闭' : '空麦位' })).toBeTruthy();
  });
});

describe('seat countdown badge', () => {
  it('counts down every second, warns from 10 s and then draws nothing', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { container } = render(<SeatCountdownBadge endMs={1_000_000 + 12_000} />);
    expect(container.textContent).toBe('0:12');
    expect(container.querySelector('[data-warning]')?.getAttribute('data-warning')).toBe('false');
    // The void discards the return value of advanceTimersByTime, so act receives a callback with
    // no result. After 2 of the 12 seconds, 10 remain, the first value that warns.
    act(() => void vi.advanceTimersByTime(2000));
    expect(container.textContent).toBe('0:10');
    expect(container.querySelector('[data-warning]')?.getAttribute('data-warning')).toBe('true');
    act(() => void vi.advanceTimersByTime(10_000));
    // At zero the component returns null, so not even an empty wrapper may remain.
    expect(container.innerHTML).toBe('');
  });

  it('stops its timer when it leaves', () => {
    vi.useFakeTimers({ now: 0 });
    const { unmount } = render(<SeatCountdownBadge endMs={60_000} />);
    unmount();
    // The interval is the only timer started here, so a count of zero proves that the effect's
    // cleanup ran.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('worn frames', () => {
  // Taken from the live catalogue so that the frame lookup matches a real theme.
  const catalogue = SocialCosmeticCatalog.current.themes[0]?.frameUrl ?? '';

  it('a user without a frame gets an empty box of the avatar size', () => {
    const { container } = renderWithRoomData(<SeatDressFrame uid="7" size={50} />);
    expect(container.querySelector('[data-frame]')).toBeNull();
    expect(container.querySelector('span')?.getAttribute('style')).toContain('width: 50px');
  });

  it('a frame without art shows the rarity ring with the epic border on its emoji badge', () => {
    const { container } = renderWithRoomData(<SeatDressFrame uid="7" size={50} />, {
      frames: { '7': frameItem(null, DressRarity.epic, '🦊') },
    });
    expect(container.querySelector('[data-frame]')?.getAttribute('data-frame')).toBe('ring');
    const badge = container.querySelector('[data-emoji-badge]') as HTMLElement;
    expect(badge.textContent).toBe('🦊');
    // 0.851 is 217 / 255, the 8-bit alpha nearest to the requested 0.85.
    expect(badge.style.borderColor).toBe('rgba(255, 108, 154, 0.851)');
    // The ring is larger than the avatar: an epic one around a 50 px seat measures 59 px.
    expect(container.querySelector('[data-rarity]')?.getAttribute('style')).toContain('width: 59px');
  });

  it.each([
    ['a catalogue frame', catalogue, 1.7 / 1.78],
    ['another frame', 'https://cdn.example/f.png', null],
  ])('%s scales the portrait to %s', (_, url, scale) => {
    const { container } = renderWithRoomData(
      <SeatDressPortrait uid="7">
        <i>avatar</i>
      </SeatDressPortrait>,
      { frames: { '7': frameItem(url) } },
    );
    const wrapper = container.querySelector('[data-portrait-scale]');
    // A frame outside the catalogue has scale 1 and adds no wrapper, hence null. Exact equality
    // works because a number written to an attribute as text reads back as the same number.
    expect(wrapper === null ? null : Number(wrapper.getAttribute('data-portrait-scale'))).toBe(scale);
  });
});
