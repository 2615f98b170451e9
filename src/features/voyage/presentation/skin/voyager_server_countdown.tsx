import { useEffect, useReducer, useState } from 'react';
import { FitText } from '../../../../shared/components/text/fit_text';
import type { VoyagerPublicPhase } from '../../domain/voyager_view_data';
import { voyagerCountdownTexts } from './voyager_countdown_text';
import styles from './voyager_server_countdown.module.css';

const TICK_MS = 1000;

const systemNow = () => new Date();

/**
 * The phase and the time left on the server's clock: the offset between server and device is
 * measured once per snapshot time (or clock), then each second reads the device clock afresh.
 */
export function VoyagerServerCountdown({
  phase,
  serverTime,
  phaseEndsAt,
  now = systemNow,
  prominent,
}: {
  phase: VoyagerPublicPhase | null;
  serverTime: Date;
  phaseEndsAt: Date | null;
  now?: () => Date;
  prominent: boolean;
}) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const at = serverTime.getTime();
  const [clock, setClock] = useState(() => ({ at, now, offset: at - now().getTime() }));
  // A new snapshot time or clock measures the offset again; a new phase end alone does not.
  if (clock.at !== at || clock.now !== now) setClock({ at, now, offset: at - now().getTime() });
  useEffect(() => {
    const ticker = setInterval(tick, TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  const texts = voyagerCountdownTexts(phase, phaseEndsAt, now().getTime() + clock.offset, prominent);
  const className = prominent ? `${styles.countdown} ${styles.prominent}` : styles.countdown;
  return (
    <div className={className} data-key="voyager-countdown">
      <span className={styles.label} data-key="voyager-phase-label" aria-hidden>
        {texts.label}
      </span>
      <span data-key="voyager-phase-countdown" aria-hidden>
        <FitText
          className={styles.valueBox}
          textClassName={texts.atEnd ? `${styles.value} ${styles.waiting}` : styles.value}
          text={texts.value}
        />
      </span>
      <span className="app-visually-hidden" aria-live="polite">
        {texts.spoken}
      </span>
    </div>
  );
}
