import { useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { worldControllerProvider } from '../application/world_controller';
import { hasHolder, type Headline } from '../domain/headline';
import styles from './headline_banner.module.css';
import { showGrabHeadlineSheet } from './show_grab_headline_sheet';
import { useHeadlineProtected } from './use_headline_protected';

/** The paid headline; hidden while nobody holds it with a text. A tap anywhere opens the grab sheet. */
export function HeadlineBanner() {
  const { headline } = useWatch(worldControllerProvider);
  if (!headline || !hasHolder(headline)) return null;
  return <HeadlineStrip headline={headline} />;
}

function HeadlineStrip({ headline }: { headline: Headline }) {
  const navigator = useNavigator();
  const locked = useHeadlineProtected(headline);
  const open = () => void showGrabHeadlineSheet(navigator, headline);
  return (
    <div
      className={`${styles.strip} app-hit-area`}
      role="button"
      tabIndex={0}
      aria-label="头条"
      onClick={open}
    >
      <span className={styles.tag}>头条</span>
      <span className={styles.content}>{headline.content}</span>
      <button
        type="button"
        className={`${styles.grab} app-hit-area`}
        aria-disabled={locked}
        onClick={(e) => {
          // Dimmed, the button has no action of its own: the tap falls through to the strip.
          if (locked) return;
          e.stopPropagation();
          open();
        }}
      >
        {`抢 ${headline.nextPrice}`}
      </button>
    </div>
  );
}
