import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import styles from './lottery_game_layers.module.css';

/**
 * The page's own hand-over of a result it draws itself: right after the next frame, once per
 * instance, the reveal is complete. A new result is a new instance (keyed by its request id).
 */
export function NeutralResultCompletion({ onComplete }: { onComplete: () => void }) {
  const complete = useLatest(onComplete);
  const mounted = useMounted();
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    requestAnimationFrame(() => {
      if (mounted.current) complete()();
    });
  }, [complete, mounted]);
  return (
    <div
      className={styles.completing}
      data-key="lottery-neutral-result-completing"
      role="status"
      aria-live="polite"
      aria-label="服务器已确认上次抽奖结果"
    >
      <AppSpinner size={32} stroke={3} color="#fff" />
    </div>
  );
}
