/*
 * Shows one proposal's letter and lets its target answer it. The letter comes from
 * cpLetterProvider, while the controller holds the changing state, such as acting and expired, and
 * carries out reloads and answers. Accepting goes straight to act; declining first passes a
 * confirmation. The buttons stay disabled while an answer is being sent or the letter refreshes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { CpLetterController } from '../../application/cp/cp_letter_controller';
import { cpLetterProvider } from '../../application/cp/cp_letter_provider';
import type { CpProposal } from '../../domain/cp_proposal';
import { askToDecline } from '../bonds/ask_to_decline';
import { CpLetterActionsView } from './cp_letter_actions_view';
import { CpLetterHeader, CpLetterWaiting } from './cp_letter_states';
import { LoveLetterCard } from './love_letter_card';
import styles from './cp_letter_page.module.css';

/** A proposal's letter: the target answers here, the proposer sees it wait, anyone sees how it ended. */
export function CpLetterPage({ cpId }: { cpId: string }) {
  const container = useContainer();
  // A letter a recent visit left in the container is read again at once.
  const [remembered] = useState(() => container.exists(cpLetterProvider(cpId)));
  // This has to follow the exists check above: asked after the watch, exists could find the entry
  // that the watch itself had just created.
  const letter = useWatch(cpLetterProvider(cpId));
  // A function rather than a value, so the controller gets the current user at the time it asks;
  // null means nobody is signed in.
  const selfId = () => container.read(signedInUserProvider)?.id ?? null;
  const [controller] = useState(() => new CpLetterController(container, cpId, selfId));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const proposal = letter.valueOrNull;
  // Runs again whenever the proposal changes, and what watch returns serves React as the cleanup
  // for the previous proposal.
  useEffect(() => controller.watch(proposal), [controller, proposal]);
  useEffect(() => {
    if (remembered) void controller.reload();
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((s) => s === 'resumed' && void controller.reload());
    return () => {
      lifecycle.cancel();
      controller.dispose();
    };
  }, [container, controller, remembered]);
  const act = async (accept: boolean) => {
    const handle = toast.of({ scope: 'result' });
    // Read again at this point because decline waits for a dialog first, and the letter captured
    // by the render may be out of date by then.
    const current = container.read(cpLetterProvider(cpId));
    const outcome = await controller.act(accept, current.valueOrNull, current.isLoading);
    // An empty outcome shows nothing, and neither does a result that arrives after the page has
    // gone.
    if (outcome && mounted.current) handle.show(outcome.text, { kind: outcome.kind });
  };
  const decline = async (p: CpProposal) => {
    // A refusal from beginConfirm means no dialog opens. endConfirm runs for yes and no alike, and
    // before act, so the confirming phase is over when the answer is sent.
    if (!controller.beginConfirm(p)) return;
    const yes = await askToDecline(navigator, p.userAName);
    controller.endConfirm();
    if (yes && mounted.current) await act(false);
  };
  // The null checks below keep a signed-out viewer from counting as target or proposer.
  const self = selfId();
  return (
    <div className={styles.page}>
      <CpLetterHeader onBack={() => navigator.canPop && navigator.pop()} />
      {proposal ? (
        <div className={styles.body}>
          <div className={styles.scroll}>
            <LoveLetterCard
              toName={proposal.userBName}
              fromName={proposal.userAName}
              letter={proposal.loveLetter}
              ringCover={proposal.ringCover}
              ringGoodsId={proposal.ringGoodsId}
              showRing={(proposal.ringGoodsId ?? 0) >= 1}
            />
          </div>
          <CpLetterActionsView
            proposal={proposal}
            viewer={{
              isTarget: self !== null && self === proposal.userBId,
              isProposer: self !== null && self === proposal.userAId,
              expired: state.expired,
            }}
            busy={state.acting || letter.isRefreshing}
            onAccept={() => void act(true)}
            onReject={() => void decline(proposal)}
          />
        </div>
      ) : (
        <CpLetterWaiting failed={letter.hasError} onRetry={() => void controller.reload()} />
      )}
    </div>
  );
}
