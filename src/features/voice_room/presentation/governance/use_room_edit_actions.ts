import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import type { RoomEditController } from '../../application/governance/room_edit_controller';
import { showGovInput } from './gov_input_dialog';
import { useGovToast } from './use_gov_toast';

/** Carries out the edit controller's outcomes: toasts, the password dialog, closing on a save. */
export function useRoomEditActions(
  { navigator, close }: { navigator: AppNavigator; close: () => void },
  controller: () => RoomEditController,
) {
  const toast = useGovToast();
  const mounted = useMounted();
  return {
    save: async () => {
      // The result toast is bound now: it outlives the sheet that a save closes.
      const show = toast.result();
      const outcome = await controller().save();
      if (outcome.kind === 'refused') return toast.route(outcome.toast);
      show(outcome.toast);
      if (outcome.kind === 'saved') close();
    },
    setPassword: async (saving: boolean) => {
      if (saving) return;
      const text = await showGovInput(navigator, {
        title: '设置房间密码',
        message: '留空并确认 = 清除密码,转为公开房',
        hint: '输入新密码(留空为清除)',
        obscure: true,
      });
      if (text === null || !mounted.current) return;
      const show = toast.result();
      show((await controller().setPassword(text)).toast);
    },
  };
}
