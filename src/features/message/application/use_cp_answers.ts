/*
 * Sends a user's yes or no to a CP request and works out which toast fits the outcome. An answer
 * passes the guards, marks its CP id as busy, is written, and is followed by a refresh of the CP
 * views and a reload of the notices. The reload has to finish before the result is judged, because
 * a failed write is explained by what the reloaded list says.
 */
import { useState } from 'react';
import { useContainer } from '../../../platform/container';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { acceptCp, rejectCp } from '../../relation/application/cp/cp_writes';
import { refreshCpViews } from '../../../core/account/refresh_cp_views';
import { canRespondToCp, type InteractiveNotice } from '../domain/interactive_notice';
import { interactiveNoticesProvider } from './interactive_notices_notifier';

const ACCEPTED = '已接受 CP 邀请 💞';
const REJECTED = '已拒绝 CP 邀请';
const SETTLED = '这份求婚已处理，状态已更新';
const TRY_LATER = '暂时无法处理，请稍后重试';

export interface CpAnswers {
  /** CP ids whose answer is out. */
  readonly busy: ReadonlySet<string>;
  /** Answers, reloads, and gives the toast to show; none when nothing was sent. */
  answer(notice: InteractiveNotice, accept: boolean): Promise<string | null>;
}

/** The page's CP answers: one per CP id at a time, none during a reload, judged after the reload. */
export function useCpAnswers(reload: () => Promise<void>, reloading: () => boolean): CpAnswers {
  const container = useContainer();
  const mounted = useMounted();
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const list = () => container.read(interactiveNoticesProvider).items;
  return {
    busy,
    answer: async (notice, accept) => {
      const cpId = notice.targetId;
      if (!cpId || busy.has(cpId) || reloading()) return null;
      // The notice passed in may be older than the list, so the list's own copy decides whether an
      // answer is still possible.
      const current = list().find((n) => n.id === notice.id && n.targetId === cpId);
      if (current === undefined || !canRespondToCp(current)) return null;
      // Builds on the latest set, so answers running for other CP ids keep their marks.
      setBusy((now) => new Set(now).add(cpId));
      const failure = await (accept ? acceptCp : rejectCp)(container, cpId);
      if (!mounted.current) return null;
      refreshCpViews(container);
      await reload();
      if (!mounted.current) return null;
      setBusy((now) => new Set([...now].filter((id) => id !== cpId)));
      if (failure === null) return accept ? ACCEPTED : REJECTED;
      const same = list().filter((n) => n.targetId === cpId);
      // `every` is true for an empty array, hence the length check: after a failure, no remaining
      // notice gives `TRY_LATER`, while two that can no longer be answered give `SETTLED`.
      return same.length > 0 && same.every((n) => !canRespondToCp(n)) ? SETTLED : TRY_LATER;
    },
  };
}
