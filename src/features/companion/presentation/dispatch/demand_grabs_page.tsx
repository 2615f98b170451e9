/*
 * Lists the providers who grabbed a demand and carries out the choice of one. The page watches the
 * demand's controller and draws a skeleton, a failure, an empty note or the cards from its
 * snapshot. A choice passes in order through the price check, the confirmation, the controller's
 * call and the success toast, and onChosen comes last; stopping at an earlier step leaves the page
 * open. The controller sends its own short messages back through the `tell` callback.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { demandGrabsControllerProvider } from '../../application/demand_grabs_controller';
import type { DemandGrabView } from '../../domain/dispatch/demand_grab_view';
import { grabChoiceOf, grabsHeaderLine } from '../../domain/dispatch/grab_choice';
import { companionErrorCopy } from '../../application/companion_error_copy';
import { CompanionLoadFailure } from '../components/companion_load_failure';
import { askYes } from './ask_yes';
import { DispatchSurface } from './dispatch_visuals';
import { GrabCard } from './grab_card';
import styles from './demand_grabs_page.module.css';

const TOAST_MS = 1000;
const PRICE_UNSETTLED = '价格尚未确认，暂时不能选中，请刷新候选列表';

export interface DemandGrabsPageProps {
  readonly demandId: number;
  readonly categoryName: string;
  readonly budgetCoin: number;
  /**
   * Besides the header, this goes into the choice computed for the confirmation, so it has to be
   * the demand's real quantity.
   */
  readonly quantity: number;
  /** A provider was chosen: the page closes with that answer. */
  readonly onChosen: () => void;
}

/** "抢单候选": who grabbed one demand, and the choice of one of them into a paid order. */
export function DemandGrabsPage({
  demandId,
  categoryName,
  budgetCoin,
  quantity,
  onChosen,
}: DemandGrabsPageProps) {
  // The provider is keyed by demand id; the notifier below uses the same key, so the calls act on
  // the state that is shown here.
  const snapshot = useWatch(demandGrabsControllerProvider(demandId));
  const grabs = useRead(demandGrabsControllerProvider(demandId).notifier);
  const root = useRootNavigator();
  const toast = useAppToast();
  // Passed to `choose` and `refresh` as well, so the controller can report to the user without
  // handling toasts itself.
  const tell = (text: string) => toast.show(text, { kind: 'info', durationMs: TOAST_MS });
  const choose = async (grab: DemandGrabView) => {
    const choice = grabChoiceOf(grab, quantity);
    // Without a computable choice there is nothing to confirm: the toast explains it, and neither
    // the dialog nor the controller is reached.
    if (choice === null) return tell(PRICE_UNSETTLED);
    const yes = await askYes(root, {
      title: choice.title,
      text: choice.lines.map((line) => (
        <span key={line} className={styles.line}>
          {line}
        </span>
      )),
      noLabel: '再看看',
      yesLabel: '确认选中',
    });
    // The order matters: `grabs.choose` runs only after a yes, because || stops at the first true
    // side. When it resolves to false, the success toast and onChosen are both skipped.
    if (!yes || !(await grabs.choose(grab.godUid, tell))) return;
    toast.show(`已选中「${grab.godNickname}」`, { kind: 'success', durationMs: TOAST_MS, scope: 'result' });
    onChosen();
  };

  let body;
  // Loading is tested first, so the skeleton also replaces grabs that are already held whenever
  // the snapshot says loading.
  if (snapshot.loading) body = <SkeletonList itemCount={4} />;
  else if (snapshot.error !== null && snapshot.grabs.length === 0) {
    // The failure takes the whole page only when there are no grabs to show. An error that arrives
    // beside existing grabs falls through to the list, which keeps them on screen.
    body = (
      <CompanionLoadFailure text={companionErrorCopy(snapshot.error)} onRetry={() => void grabs.load()} />
    );
  } else {
    // The empty note sits inside the pull gesture too, so a buyer can look again for new grabs
    // without leaving the page.
    body = (
      <PullToRefresh onRefresh={() => grabs.refresh(tell)}>
        <div className={styles.scroll}>
          {snapshot.grabs.length === 0 ? (
            <div className={styles.empty}>
              <EmptyState
                title="还没有人抢单"
                icon={drawIcon(COMPANION_ICONS.hourglass, { size: 40 })}
                subtitle="有用户抢单后会显示在这里"
              />
            </div>
          ) : (
            <GrabList
              header={grabsHeaderLine(categoryName, budgetCoin, quantity, snapshot.grabs.length)}
              grabs={snapshot.grabs}
              choosingUid={snapshot.choosingUid}
              onChoose={(grab) => void choose(grab)}
            />
          )}
        </div>
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.page}>
      <PageAppBar title="抢单候选" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Puts the header and the settlement note on one surface above the cards, and binds each card's
 * callback to its own grab.
 */
function GrabList({
  header,
  grabs,
  choosingUid,
  onChoose,
}: {
  header: string;
  grabs: readonly DemandGrabView[];
  /**
   * The uid of the provider whose choice is under way, or null. With 9, the card of uid 9 gets
   * `choosing` and every card gets `waiting`.
   */
  choosingUid: number | null;
  onChoose: (grab: DemandGrabView) => void;
}) {
  return (
    <div className={styles.list}>
      <DispatchSurface testId="dispatch-grabs-context">
        <div className={styles.header}>{header}</div>
        <div className={styles.note}>成交价按被选中陪玩师的技能卡单价结算，预算仅用于撮合。</div>
      </DispatchSurface>
      {grabs.map((grab) => (
        <GrabCard
          key={grab.godUid}
          grab={grab}
          choosing={choosingUid === grab.godUid}
          waiting={choosingUid !== null}
          onChoose={() => onChoose(grab)}
        />
      ))}
    </div>
  );
}
