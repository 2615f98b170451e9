/*
 * Exercises the glass button, the room toolbar and the microphone pulse through rendered markup
 * and fired events. The toolbar tests rerender with new props to play the part of the page that
 * owns the state. The pulse test supplies its own clock through context and moves it by hand, so
 * ring sizes can be compared exactly without waiting for real time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GlassIconButton } from '../../../../shared/components/controls/glass_icon_button';
import { MicButton, RoomToolbar, SPEAKER_OFF_LABEL, SPEAKER_ON_LABEL } from './room_toolbar';

afterEach(cleanup);

/**
 * Both the first render and each rerender go through this wrapper with the same clock, so the tree
 * keeps its shape and the mounted button is updated instead of replaced.
 */
function withClock(clock: TestAnimationClock, ui: ReactNode) {
  return <AnimationClockContext value={clock}>{ui}</AnimationClockContext>;
}

describe('glass button', () => {
  it('a small button keeps a 44 px box; a press shrinks it and a tap calls back', () => {
    const onTap = vi.fn();
    render(<GlassIconButton icon={ROOM_ICONS.more} label="更多" onTap={onTap} size={34} iconSize={18} />);
    const box = screen.getByRole('button', { name: '更多' });
    expect(box.className).toMatch(/box/);
    fireEvent.pointerDown(box);
    expect(box.getAttribute('data-pressed')).toBe('true');
    // The release comes before the click, as in a real tap; the callback is expected once for the
    // whole sequence, not once per event.
    fireEvent.pointerUp(box);
    fireEvent.click(box);
    expect(box.getAttribute('data-pressed')).toBe('false');
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The literal tuple lets each name index fireEvent directly, so one body covers both ways of
  // losing a press.
  it.each(['pointerLeave', 'pointerCancel'] as const)('a press ended by %s is no tap', (end) => {
    const onTap = vi.fn();
    render(<GlassIconButton icon={ROOM_ICONS.more} label="更多" onTap={onTap} size={34} iconSize={18} />);
    const box = screen.getByRole('button', { name: '更多' });
    fireEvent.pointerDown(box);
    fireEvent[end](box);
    expect(box.getAttribute('data-pressed')).toBe('false');
    // A click is fired even though the press was abandoned, which proves that the button itself
    // drops it.
    fireEvent.click(box);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('toolbar', () => {
  // With micOn false the pulse ring is never mounted, so these tests need no clock of their own.
  const props = {
    micOn: false,
    onMicTap: () => {},
    onGiftTap: () => {},
    onMoreTap: () => {},
    onInputTap: () => {},
    speakerOn: true,
    onSpeakerTap: () => {},
  };

  it('the speaker toggle carries its state and its label, and flips through the page', () => {
    const onSpeakerTap = vi.fn();
    const { rerender } = render(<RoomToolbar {...props} onSpeakerTap={onSpeakerTap} />);
    const on = screen.getByRole('button', { name: SPEAKER_ON_LABEL });
    expect(on.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(on);
    expect(onSpeakerTap).toHaveBeenCalledOnce();
    // The click above changed nothing on screen: the toggle holds no state, and only a new
    // speakerOn prop switches the label and aria-pressed. The override must follow the spread to
    // win.
    rerender(<RoomToolbar {...props} speakerOn={false} />);
    expect(screen.getByRole('button', { name: SPEAKER_OFF_LABEL }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(screen.getByTestId('room-speaker-toggle')).toBeTruthy();
  });

  it('the compose bar and the always-shown PK badge', () => {
    const onInputTap = vi.fn();
    render(<RoomToolbar {...props} onInputTap={onInputTap} />);
    fireEvent.click(screen.getByText('说点什么…'));
    expect(onInputTap).toHaveBeenCalledOnce();
    expect(screen.getByText('PK')).toBeTruthy();
  });
});

describe('microphone pulse', () => {
  it('swells on the shared clock, goes at once when off and restarts from the start', () => {
    const clock = new TestAnimationClock();
    const { rerender } = render(withClock(clock, <MicButton micOn onTap={() => {}} />));
    // Half of the 1600 ms cycle gives t = 0.5, so the width is 44 + 18 × 0.5 = 53 px and the
    // opacity 0.6 × (1 − 0.5) = 0.3.
    act(() => clock.frame(800));
    const ring = screen.getByTestId('mic-pulse');
    expect(ring.style.width).toBe('53px');
    expect(Number(ring.style.opacity)).toBeCloseTo(0.3, 5);
    rerender(withClock(clock, <MicButton micOn={false} onTap={() => {}} />));
    expect(screen.queryByTestId('mic-pulse')).toBeNull();
    // Turning the microphone off must also release the clock, or a disposed pulse would keep
    // receiving frames.
    expect(clock.subscriberCount).toBe(0);
    rerender(withClock(clock, <MicButton micOn onTap={() => {}} />));
    // No frame has run since the restart, so 44 px can come only from the initial paint at t = 0.
    expect(screen.getByTestId('mic-pulse').style.width).toBe('44px');
    act(() => clock.frame(16));
    // One subscriber after off and on again shows that the earlier controller was not left running
    // beside the new one.
    expect(clock.subscriberCount).toBe(1);
  });
});
