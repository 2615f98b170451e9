import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { CreateRoomOutcome } from '../domain/create_room_outcome';
import { RealNameDialog } from './real_name_dialog';
import { SUPPORT_ROUTES } from '../../support/application/support_paths';

const TOAST_MS = 2000;

/**
 * Carries out what the create-room form answered. The room replaces the form: as a sheet it
 * closes and pushes the room; as the page of its own route it gives its place to the room.
 */
export function useApplyCreateRoomOutcome(
  asSheet: boolean,
  onClose: () => void,
): (outcome: CreateRoomOutcome) => void {
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();

  const promptRealName = async () => {
    const verify = await showDialog<boolean>(root, (close) => <RealNameDialog onAnswer={close} />, {
      label: '需先实名认证',
    });
    if (verify) void root.push(SUPPORT_ROUTES.realName.path());
  };

  return (outcome) => {
    if (!mounted.current) return;
    if ('toast' in outcome) toast.show(outcome.toast, { kind: 'info', durationMs: TOAST_MS });
    if ('realNameNeeded' in outcome) void promptRealName();
    if (!('enterRoom' in outcome)) return;
    const path = VOICE_ROOM_ROUTE.path({ roomId: outcome.enterRoom });
    if (!asSheet && !root.canPop) return root.go(path);
    onClose();
    void root.push(path);
  };
}
