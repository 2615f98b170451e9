/*
 * Puts the room's dating panel together from one watched state. That state feeds the header, the
 * body and two of the effects, while useFriendPanelActions supplies the callbacks for the buttons.
 * The effect hooks take care of the first load, the result dialog and the passing messages, so the
 * markup only has to reflect the current state.
 */
import { useWatch } from '../../../platform/container';
import { PlayPanelLoading } from '../../../shared/play_mode/play_panel_loading';
import { PlayPanelShell } from '../../../shared/play_mode/play_panel_shell';
import { friendControllerProvider } from '../application/friend_controller';
import { FRIEND_ACCENT } from './friend_colors';
import { FRIEND_ICONS } from './friend_icons';
import { FriendPanelBody } from './friend_panel_body';
import { useFriendPanelActions } from './use_friend_panel_actions';
import { useFriendBootstrap, useFriendResult, useFriendTransients } from './use_friend_panel_effects';
import styles from './friend_panel.module.css';

/** The dating panel ("相亲台") of a room, in the play-mode sheet. */
export function FriendPanel({ roomId }: { roomId: string }) {
  const state = useWatch(friendControllerProvider(roomId));
  const actions = useFriendPanelActions(roomId);
  useFriendBootstrap(roomId);
  useFriendResult(state);
  useFriendTransients(state, actions);
  const { snapshot, loading } = state;
  const subtitle = snapshot ? `${snapshot.status.label} · 牵手线 ${snapshot.connectionScore}` : undefined;
  const trailing = (
    <>
      <button
        type="button"
        className={styles.iconButton}
        title="我的契约关系"
        aria-label="我的契约关系"
        onClick={actions.openRelations}
      >
        <FRIEND_ICONS.bond size={18} aria-hidden />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        title="刷新"
        aria-label="刷新"
        disabled={loading}
        onClick={actions.refresh}
      >
        <FRIEND_ICONS.refresh size={18} aria-hidden />
      </button>
    </>
  );
  // The loading view shows only while there is no snapshot yet; a refresh keeps the old content in
  // place. A failed first load ends with neither loading nor snapshot, and the body then offers a
  // retry.
  return (
    <PlayPanelShell
      icon={FRIEND_ICONS.dating}
      title="相亲台"
      subtitle={subtitle}
      accent={FRIEND_ACCENT}
      trailing={trailing}
    >
      {loading && !snapshot ? <PlayPanelLoading /> : <FriendPanelBody state={state} actions={actions} />}
    </PlayPanelShell>
  );
}
