/*
 * Draws the head of the auction panel: the target's avatar, the name line and, for the target, a
 * note that the auction is about them. It is a pure view; picture and name come from the lookups,
 * and the session's status decides whether the avatar is marked as speaking.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { AUCTION_GOLD } from '../domain/auction_faces';
import type { AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { iAmTarget, type AuctionUiState } from '../domain/auction_ui_state';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import type { AuctionLookups } from './use_auction_lookups';

// Gold to amber.
const GOLD_RING = [0xffffd98a, 0xfff5a623] as const;

/** The auctioned user, large, in an amber glow. */
export function AuctionTargetHero(props: {
  state: AuctionUiState;
  session: AuctionSessionView;
  lookups: AuctionLookups;
}) {
  const { state, session, lookups } = props;
  const seat = lookups.seatOf(session.targetUserId);
  // Covers both a target without a seat and a seat without a nickname. For uid 42 nameOf then
  // gives 用户42, and for an empty uid a dash, so the line below has some text in each case.
  const name = seat?.nickname ?? lookups.nameOf(session.targetUserId);
  return (
    <div className={styles.hero}>
      <span className={styles.glow}>
        <AppAvatar
          imageUrl={seat?.avatarUrl ?? null}
          size={76}
          name={name}
          noble
          nobleRingColors={GOLD_RING}
          speaking={session.status === AuctionStatus.running}
        />
      </span>
      <span className={styles.heroName}>
        <LucideGlyph
          glyphs={AUCTION_GLYPHS}
          codePoint={AUCTION_GLYPH.auction}
          size={16}
          color={AUCTION_GOLD}
        />
        <span className={styles.ellipsis}>{`本场拍卖 · ${name}`}</span>
      </span>
      {iAmTarget(state) && <p className={styles.muted}>你是本场被拍者</p>}
    </div>
  );
}
