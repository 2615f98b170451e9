/*
 * Shows either a price with a purchase button, or a note that the viewed level is already covered
 * by a higher one. Its width and the text scale decide whether price and button are stacked, while
 * the purchase itself is handed to the hook, whose busy flag comes back as the button's loading
 * state.
 */
import { BadgeCheck } from 'lucide-react';
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { useWatch } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { useElementWidth } from '../../../shared/components/layout/use_element_width';
import type { NobleLevel } from '../domain/noble_center';
import { bottomBarStacked, nobleButtonHeight } from '../domain/noble_layout';
import { useNobleOpen } from './use_noble_open';
import styles from './noble_bottom_bar.module.css';

/** The viewed level's price and its 开通 or 立即续费; a note instead when a higher level is held. */
export function NobleBottomBar({
  level,
  isCurrent,
  included,
}: {
  readonly level: NobleLevel;
  readonly isCurrent: boolean;
  readonly included: boolean;
}) {
  // The window's width stands in for the bar's; the page test changes nothing else to make the bar
  // stack.
  const [bar, width] = useElementWidth<HTMLElement>(window.innerWidth);
  const textScale = useWatch(appliedTextScaleProvider);
  const { busy, open } = useNobleOpen();
  // At scale 1 a 329 px screen stacks and a 359 px one does not; at scale 1.21 even 390 px stacks.
  // The included note has no button to place, so data-stacked stays false for it.
  const stacked = bottomBarStacked(width, textScale);
  return (
    <footer
      ref={bar}
      className={styles.bar}
      data-stacked={!included && stacked}
      data-testid="noble-bottom-bar"
    >
      {included ? (
        <p className={styles.note}>
          <BadgeCheck size={18} aria-hidden className={styles.gold} />
          <span>你的贵族等级已包含{level.name}的全部特权，无需重复开通</span>
        </p>
      ) : (
        <>
          <div className={styles.priceColumn}>
            <p className={styles.price}>{level.priceCoins} 金币</p>
            <p className={styles.term}>开通 1 个{level.period}，到期可手动续费</p>
          </div>
          <AppButton
            label={isCurrent ? '立即续费' : `开通${level.name}`}
            type={AppButtonType.premium}
            loading={busy}
            expand={stacked}
            height={nobleButtonHeight(textScale)}
            onPressed={() => open(level, isCurrent)}
          />
        </>
      )}
    </footer>
  );
}
