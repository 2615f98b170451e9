/*
 * Loads the rings the user can still use and lets one be picked. The sheet holds the state of the
 * load and shows a spinner, a retry button or the ring area to match. A tap on a ring goes up
 * through `onPick`, while an empty result offers a way to the shop instead.
 */
import { useEffect, useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { showRingsInShop, type ShopBagItem } from '../../../shop/application/ring_bag';
import { isAvailableRing } from '../../application/cp/cp_ring_rules';
import { loadAvailableRings, type AvailableRings } from '../../application/bonds/load_available_rings';
import { PickerRingImage } from './cp_ring_image';
import styles from './cp_ring_picker_sheet.module.css';

type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly value: AvailableRings };

/** The bag's usable rings in a grid; a tap closes the sheet with that ring while it is still usable. */
export function CpRingPickerSheet({
  onPick,
  onShop,
}: {
  onPick: (ring: ShopBagItem) => void;
  onShop: () => void;
}) {
  const container = useContainer();
  // Counts the tries. The retry button raises it, and as a dependency of the effect below it
  // starts the load again.
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer from an earlier
    // load is dropped and can't overwrite a newer one.
    let live = true;
    // Needed for a retry: it replaces the failed state, so the spinner shows and the retry button
    // is gone while the new load runs.
    setLoad({ status: 'loading' });
    loadAvailableRings(container).then(
      (value) => live && setLoad({ status: 'done', value }),
      () => live && setLoad({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [container, attempt]);
  // The shop is told to show rings first, then `onShop` lets the owner of the sheet move on.
  const shop = () => {
    showRingsInShop(container);
    onShop();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>选择一枚戒指</h2>
      <p className={styles.line}>戒指会展示在你们的 CP 主页上;拒绝或超时未回应会自动退回背包</p>
      {load.status === 'loading' && <AppSpinner size={20} stroke={2} color="#ff6c9a" label="加载中" />}
      {load.status === 'failed' && (
        <button type="button" className={styles.textButton} onClick={() => setAttempt((n) => n + 1)}>
          背包加载失败，点击重试
        </button>
      )}
      {load.status === 'done' && <RingArea value={load.value} onPick={onPick} onShop={shop} />}
    </div>
  );
}

function RingArea({
  value,
  onPick,
  onShop,
}: {
  value: AvailableRings;
  onPick: (ring: ShopBagItem) => void;
  onShop: () => void;
}) {
  // Two cases end here with different texts: rings are owned but none is available, or none is
  // owned at all.
  if (value.rings.length === 0)
    return (
      <div className={styles.empty}>
        <span>{value.hasOwnedRings ? '你的戒指都已在使用中' : '背包里还没有戒指，先去商城挑一枚吧'}</span>
        <button type="button" className={styles.textButton} onClick={onShop}>
          去商城
        </button>
      </div>
    );
  // Usability is checked again at the tap, because a ring may stop being usable while the grid
  // stays open; such a tap does nothing.
  return (
    <ul className={styles.grid}>
      {value.rings.map((ring) => (
        <li key={ring.id}>
          <button type="button" className={styles.cell} onClick={() => isAvailableRing(ring) && onPick(ring)}>
            <PickerRingImage cover={ring.coverUrl ?? ''} goodsId={ring.goodsId} />
            <span className={styles.name}>{ring.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
