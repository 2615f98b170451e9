/*
 * Renders a native button whose label lies on the theme's button picture and shrinks to fit it. A
 * missing `onTap` is what disables it: that makes it faint and untappable, while `active`
 * separately drives the pressed state, the tick and the dimmer look of an unchosen action.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import { useShrinkToFit } from '../../../../../shared/components/text/use_shrink_to_fit';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { ACTIVITY_ART_COLORS, type ActivityArtTheme } from './activity_art_theme';
import { ActivityButtonFace } from './activity_button_face';
import styles from './activity_art.module.css';

/**
 * A face of exactly 44 goes without the `app-hit-area` class; one of 43 gets it.
 */
const HIT_MIN_PX = 44;

/** A disabled action is faint, an unchosen one of a group half so. */
export function artActionOpacity(enabled: boolean, active: boolean | undefined): number {
  // Disabled wins over unchosen: (false, false) gives 0.48, not 0.7.
  if (!enabled) return 0.48;
  return active === false ? 0.7 : 1;
}

/** A tappable label on a themed button face; `active` marks the chosen one of a group. */
export function ActivityArtAction({
  theme,
  label,
  onTap,
  active,
  height,
  fontSize,
}: {
  theme: ActivityArtTheme;
  label: string;
  onTap?: () => void;
  active?: boolean;
  height: number;
  fontSize: number;
}) {
  // The string changes with what alters the row's natural width: the label, the tick and the font
  // size.
  const { box, content: row } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(
    `${label}|${String(active)}|${fontSize}`,
  );
  return (
    <button
      type="button"
      className={`${styles.action}${height < HIT_MIN_PX ? ' app-hit-area' : ''}`}
      style={{ height, opacity: artActionOpacity(onTap !== undefined, active) }}
      disabled={onTap === undefined}
      aria-pressed={active}
      aria-label={label}
      onClick={onTap}
    >
      <ActivityButtonFace theme={theme}>
        <span ref={box} className={styles.fit}>
          <span ref={row} className={styles.row} style={{ fontSize }}>
            {active === true && (
              <LotteryIcon
                name="tick"
                size={fontSize + 2}
                color={argbToCss(ACTIVITY_ART_COLORS[theme].text)}
              />
            )}
            {label}
          </span>
        </span>
      </ActivityButtonFace>
    </button>
  );
}
