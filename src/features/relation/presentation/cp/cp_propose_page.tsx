/*
 * Lets the user write a love letter, choose a ring and send both as a proposal. CpProposeForm
 * holds the draft, the ring and the submitting flag, and the page redraws from its snapshots. The
 * ring comes from a bottom sheet that can also lead to the shop. A successful send leaves through
 * onClose(true), whereas the back button pops the navigator; a failed send keeps the page open
 * with a toast.
 */
import { useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { CpProposeForm } from '../../application/cp/cp_propose_form';
import { CpDoneButton } from './cp_done_button';
import { CpRingChip } from './cp_ring_chip';
import { SHOP_ROUTES } from '../../../shop/application/shop_paths';
import { CpRingPickerSheet } from './cp_ring_picker_sheet';
import { LoveLetterCard } from './love_letter_card';
import type { CpProposeTarget } from './cp_propose_target';
import styles from './cp_propose_page.module.css';

/** Writing the love letter to one mutual follow and choosing its ring; sending cannot be undone. */
export function CpProposePage({
  targetId,
  nickname,
  initialRing = null,
  onClose,
}: CpProposeTarget & { onClose: (sent: boolean) => void }) {
  const container = useContainer();
  // Created once per mount, so a later change of targetId or initialRing does not reach the form.
  const [form] = useState(() => new CpProposeForm(container, targetId, initialRing));
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const pickRing = async () => {
    if (state.submitting) return;
    // Tells the way to the shop from a plain dismissal, since neither returns a ring. It is set
    // before close, so its value is ready when the awaited sheet resolves.
    let toShop = false;
    const ring = await showModalBottomSheet<ShopBagItem>(root, (close) => (
      <CpRingPickerSheet onPick={close} onShop={() => ((toShop = true), close())} />
    ));
    // The page may have gone while the sheet was open; then neither the ring nor the shop applies.
    if (!mounted.current) return;
    if (ring) form.pickRing(ring);
    // Pushed only after the sheet has closed, so the shop does not open on top of it.
    if (toShop) void root.push(SHOP_ROUTES.shop.path());
  };
  const submit = async () => {
    const handle = toast.of();
    const outcome = await form.submit();
    // A null outcome has nothing to report, so the page stays as it is.
    if (!mounted.current || outcome === null) return;
    if (outcome.sent) onClose(true);
    else handle.show(outcome.error, { kind: 'error' });
  };
  // Read from the form on each render; at 0 or below, the counter is marked through data-full.
  const remaining = form.remaining;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => navigator.canPop && navigator.pop()}
        >
          ‹
        </button>
        <h1 className={styles.title}>告白信</h1>
        <CpDoneButton enabled={form.canSubmit} submitting={state.submitting} onTap={() => void submit()} />
      </header>
      <div className={styles.letter} inert={state.submitting}>
        <LoveLetterCard
          toName={nickname}
          fromName={form.fromName}
          controller={form.letter}
          showRing={state.ring !== null}
          ringCover={state.ring?.coverUrl ?? null}
          ringGoodsId={state.ring?.goodsId ?? null}
        />
      </div>
      <p className={styles.notice}>求婚发出后不能撤回；72 小时未回应将自动结束，戒指退回背包。</p>
      <div className={styles.footer}>
        <CpRingChip ring={state.ring} onTap={form.canPickRing ? () => void pickRing() : null} />
        <span className={styles.counter} data-full={remaining <= 0}>
          {remaining}
        </span>
      </div>
    </div>
  );
}
