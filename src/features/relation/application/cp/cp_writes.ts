/*
 * Sends the user's CP writes to the API through the write session and turns each answer into what
 * a screen needs. Proposals and their answers share one path: ids are checked locally, the write
 * runs inside textOf, and the caller gets null or a text to show. The dissolution and ring wall
 * writes instead return the parsed model and let a failure reject, so their callers must handle
 * it.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { isPositiveId, pathSegment } from '../../../../core/router/uri_encoding';
import type { ProviderReader } from '../../../../platform/container';
import { cpDissolutionFromApi, cpRingWallFromApi } from '../../data/cp_json';
import type { CpDissolution } from '../../domain/cp_dissolution';
import { newCpRequestId } from '../../domain/cp_request_id';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { cpWriteSessionProvider } from './cp_write_session';

const NO_RING = '请先选择一枚可用戒指';
const BAD_TARGET = '用户信息无效，请刷新后重试';
const SEND_FAILED = '发送失败，请稍后重试';
const BAD_PROPOSAL = '求婚信息无效，请刷新后重试';
const ANSWER_FAILED = { accept: '接受失败', reject: '拒绝失败' } as const;

export interface CpProposalDraft {
  readonly targetId: string;
  readonly ringBagItemId: number;
  readonly ringGoodsId: number;
  readonly loveLetter: string;
  /** The intent's id: a resend of the same proposal repeats it. */
  readonly requestId?: string;
}

const write = (app: ProviderReader, path: string, body?: Record<string, unknown>) =>
  app.read(cpWriteSessionProvider).write(path, body);

/** Runs a write whose failure is a text to show: none when it went through. */
async function textOf(run: () => Promise<unknown>, fallback: string): Promise<string | null> {
  try {
    await run();
    return null;
  } catch (error) {
    // Other errors, such as a TypeError, are rethrown and reject the caller's promise rather than
    // appearing as a failed send.
    if (error instanceof ApiException) return ApiException.messageOr(error, fallback);
    throw error;
  }
}

/** Sends a proposal; none when it went out, else the text to show. */
export function proposeCp(app: ProviderReader, draft: CpProposalDraft): Promise<string | null> {
  // Written as a negated comparison so that NaN is refused along with 0 and negatives: NaN >= 1 is
  // false. The ring is checked first, so a draft with both a bad ring and a bad target answers
  // NO_RING.
  if (!(draft.ringBagItemId >= 1)) return Promise.resolve(NO_RING);
  if (!isPositiveId(draft.targetId)) return Promise.resolve(BAD_TARGET);
  const body = {
    targetId: Number(draft.targetId),
    ringBagItemId: draft.ringBagItemId,
    ringGoodsId: draft.ringGoodsId,
    loveLetter: draft.loveLetter.trim(),
    requestId: draft.requestId ?? newCpRequestId(),
  };
  return textOf(() => write(app, '/cp/propose', body), SEND_FAILED);
}

function answerCp(
  app: ProviderReader,
  proposalId: string,
  action: 'accept' | 'reject',
): Promise<string | null> {
  // The id goes into the path below without pathSegment, so it has to pass this check first.
  if (!isPositiveId(proposalId)) return Promise.resolve(BAD_PROPOSAL);
  return textOf(() => write(app, `/cp/${proposalId}/${action}`), ANSWER_FAILED[action]);
}

/** Accepts a proposal addressed to the user; none when done, else the text to show. */
export const acceptCp = (app: ProviderReader, proposalId: string) => answerCp(app, proposalId, 'accept');

export const rejectCp = (app: ProviderReader, proposalId: string) => answerCp(app, proposalId, 'reject');

export async function requestDissolution(
  app: ProviderReader,
  cpId: string,
  requestId: string,
): Promise<CpDissolution> {
  // The caller must supply requestId here; unlike proposeCp, there is no fallback id.
  return cpDissolutionFromApi(await write(app, `/cp/${pathSegment(cpId)}/dissolution`, { requestId }));
}

export async function respondDissolution(
  app: ProviderReader,
  dissolutionId: string,
  accept: boolean,
): Promise<CpDissolution> {
  const path = `/cp/dissolutions/${pathSegment(dissolutionId)}/${accept ? 'accept' : 'reject'}`;
  return cpDissolutionFromApi(await write(app, path));
}

export async function addCpRing(
  app: ProviderReader,
  cpId: string,
  bagItemId: number,
  requestId: string,
): Promise<CpRingWall> {
  const path = `/cp/${pathSegment(cpId)}/ring-wall/contributions`;
  return cpRingWallFromApi(await write(app, path, { bagItemId, requestId }));
}
