/*
 * Decides whether the two balance tiles stand beside or above each other, and hands both the same
 * wallet state. The width comes from the rendered box and the figures from the wallet;
 * stacksBalances turns them, with the text scale and the measuring function, into one flag. That
 * flag goes to the area and to both tiles, so the outer and inner arrangements change together.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AsyncValue } from '../../../../platform/container';
import type { WalletBalance } from '../../../wallet/application/wallet_balance_provider';
import { stacksBalances, type MeasureFigure } from '../../domain/balance_layout';
import { BalanceTile } from './balance_tile';
import { formatCount } from '../profile_formatters';
import styles from './balance_area.module.css';

interface BalanceAreaProps {
  readonly wallet: AsyncValue<WalletBalance>;
  readonly textScale: number;
  readonly measure: MeasureFigure;
  readonly onWalletTap: () => void;
}

/** The coin and diamond tiles, side by side when both figures fit, else one over the other. */
export function BalanceArea({ wallet, textScale, measure, onWalletTap }: BalanceAreaProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  const balance = wallet.valueOrNull;
  // Without a balance the figures are null rather than zeros, and the choice rests on the other
  // inputs: the tests stack a 299 px area while the wallet still loads.
  const figures = balance ? [formatCount(balance.coinBalance), formatCount(balance.diamondBalance)] : null;
  const stacked = stacksBalances({ width, textScale, figures, measure });
  return (
    <div
      ref={box}
      className={styles.area}
      data-stacked={stacked}
      data-testid={stacked ? 'profile-assets-rows' : 'profile-assets-columns'}
    >
      <BalanceTile
        label="我的金币"
        diamond={false}
        wallet={wallet}
        stacked={stacked}
        onRecharge={onWalletTap}
      />
      <BalanceTile label="我的钻石" diamond wallet={wallet} stacked={stacked} onRecharge={onWalletTap} />
    </div>
  );
}

// The width the area is given, measured before paint and again when it changes.
function useWidth(box: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  // State set in a layout effect renders again before the browser paints, so the starting width of
  // 0 is replaced before it can be seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    // Where the platform has no ResizeObserver the first reading stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return width;
}
