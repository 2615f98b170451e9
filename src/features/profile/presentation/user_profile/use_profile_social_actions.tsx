/*
 * Carries out the social actions of a user's page: each calls another feature and reports the
 * outcome in a toast. Friend requests and blocking share one convention, where the call returns a
 * failure text or null for success, so failure ?? success picks the message. The page may close
 * during any wait, so the mounted ref is read again after the dialogs and the block write. A
 * successful block or unblock ends by reloading the page's profile.
 */
import { useContainer } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { blockUser } from '../../../relation/application/lists/block_user';
import { openCpPropose } from '../../../relation/application/cp/open_cp_pages';
import { sendFriendRequest } from '../../../relation/application/lists/send_friend_request';
import { showReportSheet } from '../../../support/application/show_report_sheet';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { copyWithToast } from '../copy_profile_id';
import { useProfileToast } from '../use_profile_toast';

const SHARE_LINK = 'korvox://user/';

export interface ProfileSocialActions {
  readonly share: () => Promise<void>;
  /**
   * Null is accepted because the request is sent by uid; the profile only supplies the name in the
   * toast, with TA standing in.
   */
  readonly applyFriend: (profile: UserProfileModel | null) => Promise<void>;
  readonly report: (profile: UserProfileModel | null) => void;
  readonly toggleBlock: (profile: UserProfileModel | null) => Promise<void>;
  /** The love letter to a mutual follow, with the profile as seen outside the room. */
  readonly proposeCp: (profile: UserProfileModel) => Promise<void>;
}

/** What the more sheet does with the page's own profile, none after a failed read. */
export function useProfileSocialActions(uid: string, reload: () => void): ProfileSocialActions {
  const container = useContainer();
  const root = useRootNavigator();
  const mounted = useMounted();
  const toast = useProfileToast();
  return {
    share: () => copyWithToast(`${SHARE_LINK}${uid}`, '主页链接已复制', { show: toast }),
    applyFriend: async (profile) => {
      const failure = await sendFriendRequest(container, uid);
      toast(failure ?? `已向 ${profile?.nickname ?? 'TA'} 发送好友申请`);
    },
    report: (profile) =>
      void showReportSheet(container, root, uid, 'user', { targetName: profile?.nickname ?? null }),
    toggleBlock: async (profile) => {
      // A null profile counts as not blocked, so it takes the path that asks first.
      const blocked = profile?.blocked ?? false;
      const name = profile?.nickname ?? 'TA';
      // Only blocking asks; unblocking goes straight to the write. The ref is read after the
      // answer, so a yes that arrives once the page has closed writes nothing.
      if (!blocked && !(await askBlock(root, name) && mounted.current)) return;
      const failure = await blockUser(container, !blocked, uid);
      if (!mounted.current) return;
      toast(failure ?? (blocked ? '已取消拉黑' : `已拉黑 ${name}`));
      // A failed write leaves the block state as it was, so there is nothing new to read.
      if (failure === null) reload();
    },
    proposeCp: async (profile) => {
      // Checked before anything opens: without a mutual follow the user gets the toast and no
      // proposal page.
      if (!profile.mutualFollow) {
        toast('互相关注后才能求婚');
        return;
      }
      const sent = await openCpPropose(container, root, { targetId: uid, nickname: profile.nickname });
      if (sent && mounted.current) toast(`告白信已送出,等待 ${profile.nickname} 回应 💌`);
    },
  };
}

async function askBlock(root: Parameters<typeof showDialog>[0], name: string): Promise<boolean> {
  const yes = await showDialog<boolean>(root, (answer) => (
    <AnswerDialog
      title="拉黑 TA"
      text={`拉黑后你们将无法互相关注、私信;${name} 也无法进入你创建的房间。可在「设置-黑名单」中解除。`}
      noLabel="取消"
      yesLabel="拉黑"
      yesType={AppButtonType.danger}
      onAnswer={answer}
    />
  ));
  // Only an explicit true confirms, so a dialog that ends with any other result counts as a no.
  return yes === true;
}
