/*
 * Shows one proposal's letter and lets its target accept or decline. The proposal comes from a
 * watched provider, while a controller made for this page holds the state of answering and expiry;
 * the page joins the two and draws from both. Declining first passes through a dialog, then takes
 * the same path as accepting. A loaded proposal wins over an error, so the retry screen appears
 * when there is nothing to show.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/answer_dialog';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { useMounted } from '../../../shared/components/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { CpLetterController } from '../application/cp_letter_controller';
import { cpLetterProvider } from '../application/cp_letter_provider';
import type { CpProposal } from '../domain/cp_proposal';
import { CpLetterActionsView } from './cp_letter_actions_view';
import { LoveLetterCard } from './love_letter_card';
import styles from './cp_letter_page.module.css';

/** A proposal's letter: the target answers here, the proposer sees it wait, anyone sees how it ended. */
export function CpLetterPage({ cpId }: { cpId: string }) {
  const container = useContainer();
  const letter = useWatch(cpLetterProvider(cpId));
  // The initializer runs once per mount, so the controller stays bound to its first `cpId`;
  // another letter needs a fresh mount, which the route's key provides. The user id is passed as a
  // function so that it is read when needed and not frozen here.
  const [controller] = useState(
    () => new CpLetterController(container, cpId, () => container.read(signedInUserProvider)?.id ?? null),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const proposal = letter.valueOrNull;
  // Hands each new proposal to the controller. The arrow returns what `watch` returns, so React
  // treats it as the cleanup before the next proposal and on unmount.
  useEffect(() => controller.watch(proposal), [controller, proposal]);
  useEffect(() => {
    // Time passes while the app is in the background, so the letter is loaded again on return.
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((s) => s === 'resumed' && void controller.reload());
    // The listener goes first, so a resume can't call a controller that is already disposed.
    return () => {
      lifecycle.cancel();
      controller.dispose();
    };
  }, [container, controller]);
  const act = async (accept: boolean) => {
    // The toast handle is taken before the wait, while the page is surely still there.
    const handle = toast.of({ scope: 'result' });
    // The proposal is read afresh from the container, since the one from the last draw may have
    // aged while the dialog was open.
    const outcome = await controller.act(
      accept,
      container.read(cpLetterProvider(cpId)).valueOrNull,
      letter.isLoading,
    );
    // No outcome means nothing to tell, and a page that was left in the meantime stays silent.
    if (outcome && mounted.current) handle.show(outcome.text, { kind: outcome.kind });
  };
  const confirmReject = async (p: CpProposal) => {
    // The controller may refuse, and then no dialog opens. Once it agrees, `endConfirm` has to
    // follow.
    if (!controller.beginConfirm(p)) return;
    const yes = await showDialog<boolean>(navigator, (close) => (
      <AnswerDialog
        title="婉拒这次求婚?"
        text={`拒绝后,${p.userAName} 的戒指会退回 TA 的背包。`}
        noLabel="再想想"
        yesLabel="婉拒"
        onAnswer={close}
      />
    ));
    // Ends the confirmation whatever the answer was, and before `act` starts.
    controller.endConfirm();
    // Closing the dialog without an answer is not `true`, so it counts as keeping the proposal
    // open.
    if (yes === true && mounted.current) await act(false);
  };
  // Null when nobody is signed in. The checks below test for that, so such a viewer is neither
  // target nor proposer.
  const self = container.read(signedInUserProvider)?.id ?? null;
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
        <span className={styles.slot} />
      </header>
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
            onReject={() => void confirmReject(proposal)}
          />
        </div>
      ) : letter.hasError ? (
        <div className={styles.centred}>
          <p>信件暂时无法加载，请稍后重试</p>
          <button type="button" className={styles.textButton} onClick={() => void controller.reload()}>
            重试
          </button>
        </div>
      ) : (
        <div className={styles.centred}>
          <AppSpinner size={24} stroke={2} color="#ff6c9a" label="加载中" />
        </div>
      )}
    </div>
  );
}
