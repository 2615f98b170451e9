/*
 * Turns row gestures into controller writes and reports their outcome as toasts. The controller's
 * writes resolve to a failure message, or to null on success, and the toasts branch on that.
 * Blocking and the confirmed unblock ask in a dialog on the root navigator first, while follow and
 * plain unblock write at once.
 */
import { useMemo } from 'react';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { RelationListController } from '../../application/lists/relation_list_controller';
import type { RelationUser } from '../../domain/relation_user';

/** What a row of a relation list does; each toast is taken before the call, so it outlives a route change. */
export function useRelationRowActions(list: RelationListController) {
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  // The same object is returned while the four inputs stay the same, so row callbacks that depend
  // on it are not rebuilt on each render.
  return useMemo(() => {
    // Shows the failure text when there is one, and otherwise `done` if it was given. Follow and
    // plain unblock pass no `done`, so they stay silent on success. Once the component is
    // unmounted, neither message appears.
    const failed = async (write: Promise<string | null>, done?: string) => {
      const handle = toast.of({ scope: 'result' });
      const failure = await write;
      if (!mounted.current) return;
      if (failure !== null) handle.show(failure, { kind: 'error' });
      else if (done !== undefined) handle.show(done, { kind: 'success' });
    };
    return {
      toggleFollow: (user: RelationUser) => void failed(list.toggleFollow(user)),
      unblock: (user: RelationUser) => void failed(list.unblockUser(user)),
      confirmUnblock: async (user: RelationUser) => {
        const yes = await showDialog<boolean>(
          root,
          (answer) => (
            <AnswerDialog
              title="移出黑名单"
              text={`将 ${user.nickname} 移出黑名单后,ta 可以重新关注你、给你发消息。确定吗?`}
              noLabel="再想想"
              yesLabel="确定移出"
              onAnswer={answer}
            />
          ),
          { label: '移出黑名单' },
        );
        // Only an explicit true goes on. The mounted check matters because the screen may have
        // gone while the question was open, and then nothing is written.
        if (yes !== true || !mounted.current) return;
        const handle = toast.of({ scope: 'result' });
        const failure = await list.unblockUser(user);
        // Null from the write means success, so `??` falls through to the confirmation text; a
        // failure message takes its place otherwise.
        if (mounted.current)
          handle.show(failure ?? `已移出黑名单 · ${user.nickname}`, { kind: 'info', durationMs: 2000 });
      },
      block: async (user: RelationUser) => {
        const yes = await showDialog<boolean>(root, (answer) => (
          <AnswerDialog
            title="拉黑"
            text={`拉黑 ${user.nickname} 后,ta 将无法关注你、给你发消息,同时会取消双方关注。确定拉黑吗?`}
            noLabel="再想想"
            yesLabel="确定拉黑"
            yesType={AppButtonType.danger}
            onAnswer={answer}
          />
        ));
        // The same two conditions guard the write here, and `failed` then reports it with a
        // success text.
        if (yes === true && mounted.current) await failed(list.blockUser(user), `已拉黑 ${user.nickname}`);
      },
    };
  }, [list, root, toast, mounted]);
}
