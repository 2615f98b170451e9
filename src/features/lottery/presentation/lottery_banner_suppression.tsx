import { useEffect, useState, type ReactNode } from 'react';
import { LotteryBannerObstructions } from '../application/lottery_banner_obstructions';

/**
 * Keeps award banners from opening a lottery while `active`. Each change reaches the record after
 * the frame, so a tap handled in this frame still sees the previous state; leaving always removes it.
 */
export function LotteryBannerSuppression({
  active,
  children,
  obstructions = LotteryBannerObstructions.instance,
}: {
  active: boolean;
  children: ReactNode;
  obstructions?: LotteryBannerObstructions;
}) {
  const [token] = useState(() => ({}));
  useEffect(() => {
    const frame = requestAnimationFrame(() => obstructions.set(token, active));
    return () => {
      cancelAnimationFrame(frame);
      requestAnimationFrame(() => obstructions.set(token, false));
    };
  }, [active, obstructions, token]);
  return children;
}
