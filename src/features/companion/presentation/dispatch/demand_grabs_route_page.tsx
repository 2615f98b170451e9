/*
 * Resolves the id of an address into one of the buyer's demands and hands its values to the grabs
 * page. Until a demand is found it draws a page of its own with a skeleton, a failure or a
 * not-found state. The lookup comes before the list's status, so a demand that is still among the
 * items stays open while the list reloads or fails.
 */
import { isPositiveId } from '../../../../core/router/uri_encoding';
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { myDemandsControllerProvider } from '../../application/my_demands_controller';
import { CompanionLoadFailure } from '../components/companion_load_failure';
import { DemandGrabsPage } from './demand_grabs_page';
import styles from './demand_grabs_page.module.css';

/**
 * A demand's grabs by its address: the demand (its kind, budget and the quantity a choice pays for)
 * is read from the buyer's own demands, never from the address; the page closes with true once a
 * provider is chosen.
 */
export function DemandGrabsRoutePage({ demandId }: { readonly demandId: string }) {
  const mine = useWatch(myDemandsControllerProvider);
  const controller = useRead(myDemandsControllerProvider.notifier);
  const navigator = useNavigator();
  // Number reads text loosely, "5e0" also gives 5, so the text is checked before it is converted.
  const demand = isPositiveId(demandId) ? mine.items.find((d) => d.demandId === Number(demandId)) : undefined;
  if (demand !== undefined) {
    return (
      <DemandGrabsPage
        demandId={demand.demandId}
        categoryName={demand.categoryName}
        budgetCoin={demand.budgetCoin}
        quantity={demand.quantity}
        onChosen={() => navigator.pop(true)}
      />
    );
  }
  // Reached only when no demand matched, so the list's status decides what to show.
  let body;
  // 'initial' counts as loading, otherwise the not-found state would flash before the first read.
  // The id check sends a malformed id straight to not-found instead of waiting for a list that
  // cannot contain it.
  if ((mine.status === 'initial' || mine.status === 'loading') && isPositiveId(demandId))
    body = <SkeletonList itemCount={4} />;
  else if (mine.status === 'error' && mine.error !== null && isPositiveId(demandId)) {
    // The retry reloads the buyer's demands, since without one of them there are no grabs to ask
    // for.
    body = <CompanionLoadFailure text={mine.error} onRetry={() => void controller.refresh()} />;
  } else
    body = <EmptyState title="需求不存在或已结束" icon={drawIcon(COMPANION_ICONS.hourglass, { size: 40 })} />;
  return (
    <div className={styles.page}>
      <PageAppBar title="抢单候选" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
