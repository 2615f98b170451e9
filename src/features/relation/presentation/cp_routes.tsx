/*
 * Maps three CP paths to pages whose code is fetched by dynamic import. Parameters from the path
 * become props, and the id also serves as key, so another letter or request mounts a new page.
 */
import { CP_ROUTES } from '../../../core/router/cross_feature_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';

const CpLetterPage = lazyPage(() => import('./cp_letter_page').then((m) => m.CpLetterPage));
const CpIncomingPage = lazyPage(() => import('./cp_incoming_page').then((m) => m.CpIncomingPage));
/**
 * This page takes a request id or a couple id; the route here passes the request, turning an empty
 * one into null, and leaves the couple null.
 */
const CpDissolutionPage = lazyPage(() => import('./cp_dissolution_page').then((m) => m.CpDissolutionPage));

/** The CP pages reached by path: a proposal's letter, the proposals waiting for an answer, a dissolution. */
export const CP_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CP_ROUTES.letter, (m) => <CpLetterPage key={m.params.cpId} cpId={m.params.cpId ?? ''} />),
  routeDef(CP_ROUTES.incoming, () => <CpIncomingPage />),
  routeDef(CP_ROUTES.dissolution, (m) => (
    <CpDissolutionPage key={m.params.requestId} requestId={m.params.requestId || null} cpId={null} />
  )),
];
