/*
 * Draws the broadcast on air as a strip with a countdown and a cross-fade when another takes its
 * place. The controller supplies the broadcast, a one-second ticker supplies the current time, and
 * the seconds left are worked out from both on each draw. A small hook remembers the replaced
 * broadcast so that both texts are drawn during the fade.
 */
import { useEffect, useState } from 'react';
import {
  broadcastControllerProvider,
  type LiveBroadcast,
} from '../../broadcast/application/broadcast_controller';
import { useWatch } from '../../../platform/container';
import { BROADCAST_ROUTES } from '../../broadcast/application/broadcast_paths';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { secondsLeft } from '../domain/seconds_left';
import styles from './world_marquee.module.css';
import { drawIcon } from '../../../shared/icons/shell_icon';
import { WORLD_ICONS } from '../../../shared/icons/world_icons';
import { UserName } from '../../../shared/components/text/user_name';

const TICK_MS = 1000;
const CROSS_FADE_MS = 320;

/** The site-wide broadcast on air with its seconds left; hidden while none is. A tap opens the booking page. */
export function WorldMarquee() {
  const broadcast = useWatch(broadcastControllerProvider);
  const onAir = broadcast !== null;
  const [now, setNow] = useState(() => Date.now());
  // One ticker while anything is on air; it carries on across a replacement.
  useEffect(() => {
    if (!onAir) return;
    const tick = () => setNow(Date.now());
    // The stored time may date from long before this broadcast came, so it is refreshed at once
    // instead of showing a stale count for the first second.
    tick();
    const ticker = setInterval(tick, TICK_MS);
    return () => clearInterval(ticker);
  }, [onAir]);
  const leaving = useLeaving(broadcast);
  const navigator = useNavigator();
  // Must stay below the hooks: React needs the same hooks in the same order on every draw, on air
  // or not.
  if (!broadcast) return null;
  return (
    <div
      className={`${styles.strip} app-hit-area`}
      role="button"
      tabIndex={0}
      aria-label="全站广播"
      onClick={() => void navigator.push(BROADCAST_ROUTES.broadcastBook.path())}
    >
      <span className={styles.icon} aria-hidden>
        {drawIcon(WORLD_ICONS.broadcast, {})}
      </span>
      <span className={styles.texts}>
        {leaving && <BroadcastText key={leaving.id} broadcast={leaving} leaving />}
        <BroadcastText key={broadcast.id} broadcast={broadcast} />
      </span>
      <span className={styles.seconds}>{`${secondsLeft(broadcast.endAt, now)}s`}</span>
    </div>
  );
}

/**
 * The leaving copy is hidden from screen readers, so they meet one text during the fade. `||
 * undefined` drops both attributes when it is not leaving.
 */
function BroadcastText({ broadcast, leaving = false }: { broadcast: LiveBroadcast; leaving?: boolean }) {
  return (
    <span className={styles.text} data-leaving={leaving || undefined} aria-hidden={leaving || undefined}>
      <span className={styles.line}>
        {broadcast.nickname !== '' && (
          <b className={styles.nickname}>
            <UserName name={broadcast.nickname} />:
          </b>
        )}
        {broadcast.content}
      </span>
    </span>
  );
}

/** The broadcast that was replaced by another, for the length of the cross-fade. */
function useLeaving(broadcast: LiveBroadcast | null): LiveBroadcast | null {
  const [shown, setShown] = useState(broadcast);
  const [leaving, setLeaving] = useState<LiveBroadcast | null>(null);
  // Setting state while drawing makes React draw again before the screen changes, so old and new
  // text appear together. Storing the new broadcast ends the loop. Going from 1 to 2 leaves 1
  // fading; going to or from null fades nothing, and new data under the same id is no replacement.
  if (broadcast?.id !== shown?.id) {
    setLeaving(shown && broadcast ? shown : null);
    setShown(broadcast);
  }
  // If 3 replaces 2 while 1 is still fading, the old timer is cleared and 2 gets the full time.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}
