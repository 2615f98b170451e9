/*
 * Draws the room's bottom controls from props and reports taps through callbacks, keeping no state
 * of its own. The microphone and speaker share the same violet look while on and fall back to the
 * button's defaults while off. The microphone adds a ring whose size and opacity are written
 * straight to the DOM element on every clock tick, so the animation causes no React renders. That
 * ring exists while the microphone is on, but moves only while animations are not paused.
 */
import { useEffect, useRef } from 'react';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GlassIconButton } from '../../../../shared/components/controls/glass_icon_button';
import styles from './room_toolbar.module.css';

const PULSE_MS = 1600;
/**
 * Pixels added to the button's diameter over one cycle, so the ring grows from 44 to 62 px.
 */
const PULSE_GROWTH = 18;
const PULSE_OPACITY = 0.6;
const BUTTON = 44;
const GLYPH = 20;
const VIOLET = 'linear-gradient(90deg, #9b8bff, #6c5ce7)';
/**
 * An integer with alpha in the top byte, unlike the CSS strings around it; it is the same violet
 * as the end of the gradient.
 */
const VIOLET_GLOW = 0xff6c5ce7;
const GOLD = 'linear-gradient(135deg, #ffd98a, #f5a623)';
/**
 * Each label names the current state and what a tap will do, so it has to change together with
 * speakerOn.
 */
export const SPEAKER_ON_LABEL = '扬声器已开，点按关闭房间声音';
export const SPEAKER_OFF_LABEL = '扬声器已关，点按打开房间声音';

export interface RoomToolbarProps {
  micOn: boolean;
  onMicTap: () => void;
  onGiftTap: () => void;
  onMoreTap: () => void;
  onInputTap: () => void;
  speakerOn: boolean;
  onSpeakerTap: () => void;
}

/** The room's bottom bar: compose, gift, microphone, speaker and more; it only shows and calls back. */
export function RoomToolbar({
  micOn,
  onMicTap,
  onGiftTap,
  onMoreTap,
  onInputTap,
  speakerOn,
  onSpeakerTap,
}: RoomToolbarProps) {
  const Emoji = ROOM_ICONS.emoji;
  return (
    <div className={styles.toolbar}>
      <button type="button" className={styles.input} onClick={onInputTap}>
        <span className={styles.placeholder}>说点什么…</span>
        <Emoji size={GLYPH} aria-hidden="true" />
      </button>
      <GlassIconButton
        icon={ROOM_ICONS.gift}
        label="礼物"
        onTap={onGiftTap}
        size={BUTTON}
        iconSize={GLYPH}
        iconColor={0xff3a2600}
        gradient={GOLD}
        glowColor={0xfff5a623}
      />
      <MicButton micOn={micOn} onTap={onMicTap} />
      <SpeakerButton speakerOn={speakerOn} onTap={onSpeakerTap} />
      <GlassIconButton
        icon={ROOM_ICONS.more}
        label="更多玩法"
        onTap={onMoreTap}
        size={BUTTON}
        iconSize={GLYPH}
        badge={<span className={styles.pk}>PK</span>}
      />
    </div>
  );
}

/** The microphone button; while it is on, a ring swells out behind it on the shared clock. */
export function MicButton({ micOn, onTap }: { micOn: boolean; onTap: () => void }) {
  const ring = useRef<HTMLSpanElement>(null);
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  // Pausing stops the movement but leaves the ring mounted; the effect's cleanup is what hides it
  // then.
  const running = micOn && !paused;
  useEffect(() => {
    // The element is kept in a local because React has already cleared the ref when the cleanup
    // runs after the ring is unmounted.
    const element = ring.current;
    if (!running || !element) return;
    const pulse = new AnimationController(clock, PULSE_MS);
    const paint = (t: number) => {
      const diameter = BUTTON + PULSE_GROWTH * t;
      element.style.width = element.style.height = `${diameter}px`;
      // Pulling the top and left edges back by half the diameter keeps the centre still while the
      // ring grows: at t = 0.5 both margins are −26.5 px.
      element.style.margin = `${-diameter / 2}px 0 0 ${-diameter / 2}px`;
      element.style.opacity = String(PULSE_OPACITY * (1 - t));
    };
    const off = pulse.addListener(paint);
    // Sets the starting size and opacity at once; otherwise a new ring would have no inline size
    // until the first frame arrived.
    paint(0);
    pulse.repeat();
    // Runs when the microphone goes off, animations pause, the clock changes or the button
    // unmounts. The next run builds a new controller, so the pulse starts again from t = 0. Since
    // onTap is not a dependency, a new callback from the parent does not restart the ring.
    return () => {
      off();
      pulse.dispose();
      element.style.opacity = '0';
    };
  }, [running, clock]);
  return (
    <span className={styles.mic}>
      {micOn && <span ref={ring} className={styles.pulse} data-testid="mic-pulse" />}
      <GlassIconButton
        icon={micOn ? ROOM_ICONS.mic : ROOM_ICONS.micOff}
        label={micOn ? '关闭麦克风' : '打开麦克风'}
        onTap={onTap}
        size={BUTTON}
        iconSize={GLYPH}
        {...(micOn ? { gradient: VIOLET, glowColor: VIOLET_GLOW, iconColor: 0xffffffff } : null)}
      />
    </span>
  );
}

/**
 * The wrapper carries the test id because it stays the same in both states, while the button's
 * label changes. Passing pressed exposes the state to assistive technology as aria-pressed.
 */
function SpeakerButton({ speakerOn, onTap }: { speakerOn: boolean; onTap: () => void }) {
  return (
    <span data-testid="room-speaker-toggle">
      <GlassIconButton
        icon={speakerOn ? ROOM_ICONS.speakerOn : ROOM_ICONS.speakerOff}
        label={speakerOn ? SPEAKER_ON_LABEL : SPEAKER_OFF_LABEL}
        pressed={speakerOn}
        onTap={onTap}
        size={BUTTON}
        iconSize={GLYPH}
        {...(speakerOn ? { gradient: VIOLET, glowColor: VIOLET_GLOW, iconColor: 0xffffffff } : null)}
      />
    </span>
  );
}
