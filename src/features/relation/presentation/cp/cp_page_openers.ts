import type { CpPageOpeners } from '../../application/cp/open_cp_pages';
import { openCpCandidatesPage } from './open_cp_candidates_page';
import { openCpProposePage } from './open_cp_propose_page';
import { openCpRingWallPage } from './open_cp_ring_wall_page';

/** What the app composition hands the CP openers of the application layer. */
export const CP_PAGE_OPENERS: CpPageOpeners = { openCpCandidatesPage, openCpProposePage, openCpRingWallPage };
