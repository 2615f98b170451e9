/*
 * Pushes the page with a demand's grabs and reports whether a choice was made there; the page's
 * code is loaded lazily.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { pushPage } from '../../../../platform/navigation/push_page';
import type { DemandView } from '../../domain/demand_view';

const DemandGrabsPage = lazyPage(() => import('./demand_grabs_page').then((m) => m.DemandGrabsPage));

/** Opens the grabs of one of the buyer's demands; true when a provider was chosen. */
export async function pushDemandGrabsPage(navigator: AppNavigator, demand: DemandView): Promise<boolean> {
  // The demandId in the page key tells the pages of different demands apart.
  const chosen = await pushPage<boolean>(navigator, `demand-grabs-${demand.demandId}`, (close) => (
    <DemandGrabsPage
      demandId={demand.demandId}
      categoryName={demand.categoryName}
      budgetCoin={demand.budgetCoin}
      quantity={demand.quantity}
      onChosen={() => close(true)}
    />
  ));
  // Going back without choosing yields no true, so it counts as false.
  return chosen === true;
}
