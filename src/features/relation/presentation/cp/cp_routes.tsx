/*
 * Ties the CP paths to their pages and turns path and query values into props. The pages load
 * through dynamic imports, so listing the routes here doesn't pull their code in. Pages that show
 * one record are keyed by its id, which makes a move to another id start the page afresh instead
 * of keeping the old state.
 */
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { routeDef } from '../../../../core/router/route_path';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../../platform/navigation/route_match';
import { CP_CHOICE_ROUTES } from '../../application/relation_paths';

const CpLetterPage = lazyPage(() => import('./cp_letter_page').then((m) => m.CpLetterPage));
const CpIncomingPage = lazyPage(() => import('./cp_incoming_page').then((m) => m.CpIncomingPage));
const CpDissolutionPage = lazyPage(() => import('./cp_dissolution_page').then((m) => m.CpDissolutionPage));
/**
 * This and the next page come from the route wrappers, which look the ring id of the query up in
 * the bag before drawing the real page.
 */
const CpCandidatesPage = lazyPage(() => import('./cp_route_pages').then((m) => m.CpCandidatesRoutePage));
const CpProposePage = lazyPage(() => import('./cp_route_pages').then((m) => m.CpProposeRoutePage));

/**
 * The CP pages reached by path: a proposal's letter, the proposals waiting for an answer, a
 * dissolution by its request or by the couple, the candidates and the love letter.
 */
export const CP_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CP_ROUTES.letter, (m) => <CpLetterPage key={m.params.cpId} cpId={m.params.cpId ?? ''} />),
  routeDef(CP_ROUTES.incoming, () => <CpIncomingPage />),
  routeDef(CP_ROUTES.dissolution, (m) => (
    <CpDissolutionPage key={m.params.requestId} requestId={m.params.requestId || null} cpId={null} />
  )),
  routeDef(CP_CHOICE_ROUTES.cpCandidates, (m) => <CpCandidatesPage ringId={m.query.ring} />),
  routeDef(
    CP_CHOICE_ROUTES.cpPropose,
    (m) => (
      <CpProposePage
        key={m.params.targetId}
        targetId={m.params.targetId ?? ''}
        nickname={m.query.nickname ?? ''}
        ringId={m.query.ring}
      />
    ),
    { fullscreenDialog: true },
  ),
  routeDef(CP_CHOICE_ROUTES.cpCoupleDissolution, (m) => (
    <CpDissolutionPage key={m.params.cpId} requestId={null} cpId={m.params.cpId || null} />
  )),
];
