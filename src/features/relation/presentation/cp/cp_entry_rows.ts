/*
 * Turns a CP overview into the ordered list of rows the entry draws. Each rule reads the overview
 * and yields one row or null; the nulls are dropped, and the history row goes last when the caller
 * asks for it. A bound couple rules out the waiting, incoming and propose rows, so those never
 * stand beside the bound, ring wall or dissolution rows. Waiting and propose exclude each other
 * through outgoing, while incoming can join either. The rows are plain data, and nothing navigates
 * here.
 */
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { cpDissolutionStatusLabel } from '../../domain/cp_dissolution';
import type { CpModel } from '../../domain/cp_model';
import { cpTotalIncoming, type CpOverview } from '../../domain/cp_overview';
import { cpProposalRemainLabel } from '../../domain/cp_proposal';
import type { CP_ICONS } from './cp_icons';

/** One row of the CP entry: a link to a CP page, the way into a proposal, or the host's bound view. */
export type CpEntryRow =
  | {
      /**
       * The rule for 'propose' sets path to null and the 'link' rules set a string, but the type
       * does not tie the two together, so a consumer still has to check path.
       */
      readonly kind: 'link' | 'propose';
      readonly key: string;
      readonly icon: keyof typeof CP_ICONS;
      readonly title: string;
      readonly subtitle: string;
      /** The page pushed; the proposal row opens the candidates instead. */
      readonly path: string | null;
    }
  | { readonly kind: 'bound'; readonly key: 'bound'; readonly cp: CpModel }
  | { readonly kind: 'history'; readonly key: 'history'; readonly path: string };

type Rule = (overview: CpOverview) => CpEntryRow | null;

// In the order they are drawn; a rule answers null when its row does not show.
const RULES: readonly Rule[] = [
  ({ bound, outgoing }) =>
    bound === null && outgoing !== null
      ? {
          kind: 'link',
          key: 'waiting',
          icon: 'waiting',
          title: `等待 ${outgoing.userBName} 回应`,
          subtitle: `${cpProposalRemainLabel(outgoing)} · 不可撤回`,
          path: CP_ROUTES.letter.path({ cpId: outgoing.id }),
        }
      : null,
  (overview) =>
    overview.bound === null && cpTotalIncoming(overview) > 0
      ? {
          kind: 'link',
          key: 'incoming',
          icon: 'mail',
          title: `收到 ${cpTotalIncoming(overview)} 份告白`,
          subtitle: '去拆信，认真回应每一份心意',
          path: CP_ROUTES.incoming.path(),
        }
      : null,
  ({ bound, outgoing }) =>
    bound === null && outgoing === null
      ? {
          kind: 'propose',
          key: 'propose',
          icon: 'heart',
          title: '向心动的 TA 求婚',
          subtitle: '选择互关好友，再选一枚戒指',
          path: null,
        }
      : null,
  ({ bound }) => (bound === null ? null : { kind: 'bound', key: 'bound', cp: bound }),
  ({ bound }) =>
    bound === null
      ? null
      : {
          kind: 'link',
          key: 'ring-wall',
          icon: 'ring',
          title: '你们的戒指墙',
          subtitle: '珍藏每一次心意',
          path: CP_ROUTES.ringWall.path({ cpId: bound.cpId }),
        },
  ({ bound, pendingDissolution }) =>
    bound === null || pendingDissolution === null
      ? null
      : {
          kind: 'link',
          key: 'dissolution',
          icon: 'mail',
          title: '有一份解除 CP 申请',
          subtitle: cpDissolutionStatusLabel(pendingDissolution),
          path: CP_ROUTES.dissolution.path({ requestId: pendingDissolution.id }),
        },
];

/** The rows the CP entry shows for an overview. */
export function cpEntryRows(overview: CpOverview, showHistory: boolean): CpEntryRow[] {
  // Filtering keeps the order of RULES, and the type predicate removes null from the element type.
  // With no bound couple, no outgoing proposal and two incoming ones, the result is incoming, then
  // propose.
  const rows = RULES.map((rule) => rule(overview)).filter((row): row is CpEntryRow => row !== null);
  // History depends on the flag alone, so it shows with or without a bound couple.
  return showHistory ? [...rows, { kind: 'history', key: 'history', path: CP_ROUTES.history.path() }] : rows;
}
