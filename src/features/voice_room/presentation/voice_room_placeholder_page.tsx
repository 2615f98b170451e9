/*
 * Enters a room and shows only its title and entry status, with a button to minimise it. On mount
 * the page marks the room as being viewed, then re-enters it unless it is already the current one.
 * Success registers the room for the floating window and shows the button; a failure arrives on a
 * separate stream. Unmounting stops the page's updates and its viewing mark, but does not leave
 * the room, which is what makes minimising possible.
 */
import { useEffect, useState } from 'react';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../../core/room_session/floating_dismissed_provider';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { enterRoomFloating } from '../../../core/room_session/enter_room_floating';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { useContainer, useWatch } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppButton } from '../../../shared/components/app_button';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import styles from './voice_room_placeholder_page.module.css';

const HOME = '/';
type Status = 'entering' | 'entered' | 'failed';

/**
 * Stands in for the room page: enters the room (or shows the one already current), marks it
 * current for the floating window, and minimises it by going back without leaving.
 */
export function VoiceRoomPlaceholderPage({ roomId }: { roomId: string }) {
  const container = useContainer();
  const room = useWatch(voiceRoomControllerProvider(roomId));
  const navigator = useNavigator();
  // A room that is already current starts as entered, so coming back to it shows no passing
  // "entering" text.
  const [status, setStatus] = useState<Status>(() =>
    container.read(currentRoomProvider)?.roomId === roomId ? 'entered' : 'entering',
  );

  useEffect(() => {
    // Guards the async steps below: once the page is gone, a late result neither sets state nor
    // registers the room.
    let live = true;
    // A floating window dismissed earlier may show again, since the user has opened a room anew.
    container.read(floatingDismissedProvider.notifier).set(false);
    container.read(viewingRoomIdProvider.notifier).set(roomId);
    const controller = container.read(voiceRoomControllerProvider(roomId).notifier);
    // Subscribed before `reenter`, so a failure reported while it runs is not missed.
    const failures = controller.onRoomEntryFailed.listen(() => {
      if (live) setStatus('failed');
    });
    // Skipped for the current room, so that returning from the floating window does not enter it a
    // second time.
    if (container.read(currentRoomProvider)?.roomId !== roomId) {
      controller
        .reenter()
        .then((entered) => {
          // A false result sets nothing here; the failed status comes from the listener above.
          if (!live || !entered) return;
          // Read after the entry finishes, so the floating window gets the name and cover the
          // state holds by then, not those from the first render.
          const state = container.read(voiceRoomControllerProvider(roomId));
          enterRoomFloating(container, { roomId, roomName: state.roomName, cover: state.roomCover });
          setStatus('entered');
        })
        .catch((error: unknown) => debugLog('VoiceRoom', `enter failed: ${String(error)}`));
    }
    return () => {
      live = false;
      failures.cancel();
      const viewing = container.read(viewingRoomIdProvider.notifier);
      // Cleared only if it still names this room. If another page has set its own room since, that
      // mark stays.
      if (container.read(viewingRoomIdProvider) === roomId) viewing.set(null);
    };
  }, [container, roomId]);

  // A page opened directly has nothing beneath it to pop, so it goes home instead.
  const minimise = () => (navigator.canPop ? navigator.pop() : navigator.go(HOME));
  // A blank name, as before the room's details arrive, shows the general title 语音房.
  const title = room.roomName.trim() === '' ? '语音房' : room.roomName;
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <PageAppBar title={title} upTo={HOME} />
        <main className={styles.body}>
          <p className={styles.muted}>房间 {roomId}</p>
          <p className={styles.muted}>
            {status === 'entered' ? '已进入房间' : status === 'failed' ? '进房失败' : '正在进入房间…'}
          </p>
          {status === 'entered' && <AppButton label="最小化" onPressed={minimise} />}
        </main>
      </div>
    </AppVisualScope>
  );
}
