import type { BondRequest } from './bond_request';

type Rule = readonly [(request: BondRequest) => boolean, string];

// First match wins.
const RULES: readonly Rule[] = [
  [(r) => r.isDissolution && r.bondStatus === 'ENDED', '双方已同意，这段关系已解除。'],
  [(r) => r.isDissolution && r.isPending, '解除需要对方同意。72 小时内未回应，申请自动结束，原关系保留。'],
  [(r) => r.isDissolution, '这份申请已结束，你们的关系仍然保留。'],
  [(r) => r.status === 'ACCEPTED' && r.bondStatus === 'ENDED', '当时已接受邀请，这段关系现已解除。'],
  [(r) => r.status === 'ACCEPTED', '双方已确认，关系已展示在彼此主页。'],
  [(r) => r.isPending, '确认后会展示在彼此主页。同一位朋友也可以拥有不同关系，72 小时未回应将自动拒绝。'],
  [() => true, '这份邀请已结束，没有建立新的关系。'],
];

/** What the request's state means for the bond, as its page explains it. */
export function bondExplanation(request: BondRequest): string {
  return RULES.find(([applies]) => applies(request))?.[1] ?? '';
}
