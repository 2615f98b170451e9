/*
 * Shows the pill-shaped button that opens the create-room sheet and hides it while the user has a
 * room open. A press is recorded on pointer down and judged on pointer up, and clicks made without
 * a pointer take a path of their own. Both end in open, which loads the sheet's code and the play
 * modes and holds off further taps until the sheet has closed.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import type { PlayModeTable } from '../../../voice_room/application/plays/play_mode_table';
import { myActiveRoomProvider } from '../../application/my_active_room_provider';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { SoundWavePainter } from './sound_wave_painter';
import styles from './create_room_entry.module.css';

const PILL_HEIGHT = 34;
const PILL_MIN_WIDTH = 104;

/** The home page's create-room button; hidden while the user already has a room open. */
export function CreateRoomFab({ loadPlayModes }: { loadPlayModes: () => Promise<PlayModeTable> }) {
  const active = useWatch(myActiveRoomProvider);
  const root = useRootNavigator();
  const [pressed, setPressed] = useState(false);
  // A ref rather than state, because a second tap must see the change at once, before any render.
  const opening = useRef(false);
  const pill = useRef<HTMLSpanElement>(null);
  // Reported after the home's layout: mounting with the home page reads no layout.
  const width = Math.max(PILL_MIN_WIDTH, useBoxSize(pill, { afterLayout: true }).width);
  // Placed after the hooks, since React needs them called in the same order in every render.
  if (active.valueOrNull) return null;

  // The sheet's code loads on the first tap, not with the home tab.
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // The two loads run side by side. If one fails, the error is logged and the flag cleared, so
      // the next tap tries again.
      const [{ showCreateRoomSheet }, playModes] = await Promise.all([
        import('../show_create_room_sheet'),
        loadPlayModes(),
      ]);
      await showCreateRoomSheet(root, playModes);
    } catch (error) {
      debugLog('CreateRoom', `open failed: ${String(error)}`);
    } finally {
      opening.current = false;
    }
  };
  const release = (event: PointerEvent<HTMLButtonElement>) => {
    // A release without a press that began on this button, or after a cancelled one, does nothing.
    if (!pressed) return;
    setPressed(false);
    // A touch pointer stays captured by the element it went down on, so the release arrives here
    // even when the finger has slid away. Comparing with the box lets the user back out: with a
    // box from 0 to 104, letting go at x 500 opens nothing.
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (inside) void open();
  };
  return (
    <button
      type="button"
      className={styles.target}
      data-key="create-room-target"
      data-pressed={pressed || undefined}
      aria-label="创建房间"
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={() => setPressed(false)}
      // A click without a pointer (keyboard, assistive tools) opens at once.
      onClick={(event) => {
        // A click's detail counts the presses behind it and is 0 from the keyboard. Pointer clicks
        // have 1 or more and were already dealt with on release.
        if (event.detail === 0) void open();
      }}
    >
      <span ref={pill} className={styles.pill} data-key="create-room-pill">
        <span className={styles.paint}>
          <SoundWavePainter width={width} height={PILL_HEIGHT} />
        </span>
        <span className={styles.label}>创建房间</span>
      </span>
    </button>
  );
}
