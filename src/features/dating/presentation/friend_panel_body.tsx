/*
 * Chooses what the dating panel shows for the current state. Without a snapshot it offers a retry;
 * before the start it offers the host a start button and tells others to wait; after that it
 * stacks the phase bar, pairs, guests and queue, with the host's buttons under the bar. Data flows
 * down as props and taps go back through actions, so nothing here holds state of its own.
 */
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { FriendPhase } from '../domain/friend_phase';
import { rankedPairs } from '../domain/friend_pair_ranking';
import { friendAvatarOf, friendNameOf } from '../domain/friend_names';
import type { FriendSnapshot } from '../domain/friend_snapshot';
import { myQueueIndex, type FriendUiState } from '../domain/friend_ui_state';
import { FRIEND_ACCENT } from './friend_colors';
import { FriendEmptyState } from './friend_empty_state';
import { FriendGuestsSection } from './friend_guests_section';
import { FriendHostActions } from './friend_host_actions';
import { FriendPairRow } from './friend_pair_row';
import { FriendPhaseBar } from './friend_phase_bar';
import { FriendQueueSection } from './friend_queue_section';
import { FriendDimText, FriendSectionTitle } from './friend_section_title';
import type { FriendPanelActions } from './use_friend_panel_actions';
import styles from './friend_panel.module.css';

const NO_PAIRS = '本轮还没配对 —— 进入「心动连线」阶段后由服务端按互选 → 随机兜底配对';

/** The panel's content by stage and role. */
export function FriendPanelBody({ state, actions }: { state: FriendUiState; actions: FriendPanelActions }) {
  const { snapshot, isHost, busy } = state;
  // Has to come first, as the code below reads snapshot.status.
  if (!snapshot)
    return <FriendEmptyState message="相亲台暂无数据" buttonLabel="重试" onPress={actions.refresh} />;
  // Pairs, guests and queue stay hidden at this stage, even if the snapshot carries some.
  if (snapshot.status === FriendPhase.notStarted)
    return isHost ? (
      <FriendEmptyState
        message={'相亲台未开启\n麦上至少 2 人后可开启'}
        buttonLabel="开启相亲"
        onPress={actions.start}
        busy={busy}
      />
    ) : (
      <FriendEmptyState message="房主还没开启相亲台" />
    );
  // The queue index comes from the whole UI state, because it depends on who the user is as well
  // as on the queue.
  return (
    <div className={styles.body} style={tintVariable('friend-accent', FRIEND_ACCENT)}>
      <FriendPhaseBar phase={snapshot.status} seconds={snapshot.expireTime} accent={FRIEND_ACCENT} />
      {isHost && (
        <FriendHostActions
          phase={snapshot.status}
          busy={busy}
          onAdvance={actions.advance}
          onReset={actions.reset}
        />
      )}
      <FriendPairs snapshot={snapshot} />
      <FriendGuestsSection snapshot={snapshot} selfUid={state.selfUid} onPick={actions.pickLike} />
      <FriendQueueSection
        snapshot={snapshot}
        myQueueIndex={myQueueIndex(state)}
        busy={busy}
        onJoin={actions.enqueue}
        onLeave={actions.dequeue}
      />
    </div>
  );
}

/**
 * Ranks the pairs once and uses that list for both the count and the rows, so the two agree. The
 * row at index 0 is marked leading, which is right only while rankedPairs puts the highest score
 * first.
 */
function FriendPairs({ snapshot }: { snapshot: FriendSnapshot }) {
  const nameOf = (uid: string) => friendNameOf(snapshot, uid);
  const avatarOf = (uid: string) => friendAvatarOf(snapshot, uid);
  const pairs = rankedPairs(snapshot.pairs);
  return (
    <>
      <FriendSectionTitle title="连线对" trailing={`共 ${pairs.length} 对`} />
      {pairs.length === 0 ? (
        <FriendDimText text={NO_PAIRS} />
      ) : (
        pairs.map((pair, i) => (
          <FriendPairRow
            key={`${pair.userId}-${pair.connectionUserId}`}
            pair={pair}
            nameOf={nameOf}
            avatarOf={avatarOf}
            leading={i === 0}
            connectionScore={snapshot.connectionScore}
          />
        ))
      )}
    </>
  );
}
