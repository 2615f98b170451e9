import { useEffect, useRef } from 'react';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { friendControllerProvider } from '../application/friend_controller';
import { FriendPhase } from '../domain/friend_phase';
import type { FriendUiState } from '../domain/friend_ui_state';
import { runFriendAction } from './run_friend_action';
import { showFriendResultDialog } from './show_friend_result_dialog';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';

const TOAST_MS = 2000;

/** Each opening bootstraps the room's dating with who is looking: only the owner hosts. */
export function useFriendBootstrap(roomId: string): void {
  const container = useContainer();
  useEffect(() => {
    const room = container.read(voiceRoomControllerProvider(roomId));
    runFriendAction(
      container.read(friendControllerProvider(roomId).notifier).bootstrap(room.isOwner, room.selfUid),
    );
  }, [container, roomId]);
}

/** What clears the texts shown once. */
export interface FriendTransientClearers {
  readonly clearError: () => void;
  readonly clearNotice: () => void;
}

/**
 * The notice, else the error, shown once as a toast of the caller's route, then cleared. A covered
 * route's toast is dropped, so a view drawn over the panel (the bond sheet) shows them itself.
 */
export function useFriendTransients(
  state: Pick<FriendUiState, 'notice' | 'error'>,
  actions: FriendTransientClearers,
): void {
  const toast = useAppToast();
  const { notice, error } = state;
  useEffect(() => {
    const text = notice ?? error;
    if (text === null) return;
    toast.show(text, { kind: 'info', durationMs: TOAST_MS });
    if (notice !== null) actions.clearNotice();
    else actions.clearError();
  }, [toast, actions, notice, error]);
}

/** The round's result, opened once per pair and score while this panel is open. */
export function useFriendResult(state: FriendUiState): void {
  const navigator = useNavigator();
  const shownKey = useRef<string | null>(null);
  const { snapshot } = state;
  useEffect(() => {
    const winner = snapshot?.winner;
    if (!snapshot || !winner || snapshot.status !== FriendPhase.publishing) return;
    const key = `${winner.userId}-${winner.connectionUserId}-${winner.score}`;
    if (key === shownKey.current) return;
    shownKey.current = key;
    runFriendAction(showFriendResultDialog(navigator, winner, snapshot));
  }, [navigator, snapshot]);
}
