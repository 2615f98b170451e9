/*
 * Lists a user's givers from the watched contribution provider, with separate views for loading or
 * failure, for an empty list and for the rows. The page does not navigate itself: a tapped row
 * hands its giver's id to `onOpenUser`, and the caller decides what opens.
 */
import { compactCount } from '../../../../core/utils/compact_count';
import { useContainer, useWatch } from '../../../../platform/container';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { userGiftContributionProvider } from '../../application/user_gift_contribution_provider';
import { ProfilePageLoadState } from '../profile_page_load_state';
import { ProfileSectionHint } from '../profile_section';
import { rankColor } from '../rank_color';
import styles from '../user_guards.module.css';

/** 守护榜: every giver the server lists, in its order; a row opens the giver. */
export function UserSpoilRankPage({ uid, onOpenUser }: { readonly uid: string; readonly onOpenUser: (userId: string) => void }) {
  // Lets the retry button invalidate the provider for this `uid`, which starts a new read.
  const container = useContainer();
  const read = useWatch(userGiftContributionProvider(uid));
  // Null and empty differ: null means no list yet and leads to the load state, while an empty list
  // was read successfully and gets the hint.
  const guards = read.valueOrNull;
  // Rows keep the list's order, but the number and its colour come from `guard.rank` and not from
  // the position. `userId` is the row key, so it has to be distinct in the list. An empty nickname
  // gives the avatar 岚 and the row 神秘用户; `||` catches the empty string, which `??` would let
  // through.
  return (
    <div className={styles.page} data-testid="user-spoil-rank-page">
      <PageAppBar title="守护榜" plain />
      {guards === null ? (
        <ProfilePageLoadState
          failed={read.hasError}
          color="#6c5ce7"
          onRetry={() => container.invalidate(userGiftContributionProvider(uid))}
        />
      ) : guards.length === 0 ? (
        <div className={styles.centre}>
          <ProfileSectionHint text="还没有人守护 TA" />
        </div>
      ) : (
        <ol className={styles.list}>
          {guards.map((guard) => (
            <li key={guard.userId}>
              <button type="button" className={styles.rankRow} onClick={() => onOpenUser(guard.userId)}>
                <span className={styles.rankNumber} style={{ color: rankColor(guard.rank) }}>
                  {guard.rank}
                </span>
                <AppAvatar imageUrl={guard.avatar} size={44} name={guard.nickname || '岚'} noble={guard.isNoble} />
                <span className={styles.rankName}>{guard.nickname || '神秘用户'}</span>
                <span className={styles.spoil}>宠爱值 {compactCount(guard.totalCoin)}</span>
              </button>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
