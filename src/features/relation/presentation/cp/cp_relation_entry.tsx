import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { cpOverviewProvider } from '../../application/cp/cp_overview_provider';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import type { CpModel } from '../../domain/cp_model';
import { CpCard } from './cp_card';
import { CpEntry } from './cp_entry';
import { openCpDissolutionPage } from './open_cp_dissolution_page';

/** The relation page's CP area: the couple's card, with the link to past couples. */
export function CpRelationEntry() {
  const navigator = useNavigator();
  const container = useContainer();
  const openThenRefresh = async (path: string) => {
    await navigator.push(path);
    refreshCpViews(container);
  };
  // The request in flight as the overview has it now, or none: the page then offers to start one.
  const dissolve = async (cp: CpModel) => {
    const pending = container.read(cpOverviewProvider).valueOrNull?.pendingDissolution ?? null;
    await openCpDissolutionPage(navigator, { requestId: pending?.id ?? null, cpId: cp.cpId });
    refreshCpViews(container);
  };
  const card = (cp: CpModel) => (
    <CpCard
      cp={cp}
      onTap={() => void openThenRefresh(CP_ROUTES.ringWall.path({ cpId: cp.cpId }))}
      onDissolve={() => void dissolve(cp)}
    />
  );
  return <CpEntry showHistory boundBuilder={card} />;
}
