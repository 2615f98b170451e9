/*
 * Draws a session's bids in two forms: a board of avatars and a log of rows. Both hand the raw
 * bids to a domain function, which returns them with a mark or a tone, and the tables here turn
 * that result into ring colours and glyphs. Names come from one shared helper, so a bidder reads
 * the same in both places. An empty list is replaced by a line of text in either section.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import type { AuctionBidView } from '../domain/auction_bid_view';
import { AUCTION_AMBER, bidBoard, bidLogRows, type BidMark, type BidWordTone } from '../domain/auction_faces';
import type { AuctionSessionView } from '../domain/auction_session_view';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import { ROOM_MUTED } from './auction_room_colors';
import type { AuctionLookups } from './use_auction_lookups';

/**
 * Typed as a full Record, so adding a BidMark without a ring entry fails to compile. A null ring
 * also switches off the avatar's noble look, since the board derives that flag from it.
 */
const RINGS: Readonly<Record<BidMark, readonly number[] | null>> = {
  leader: [0xffffd98a, 0xffffd98a],
  winner: [0xff17b978, 0xffffd98a],
  none: null,
};
/**
 * Keyed by tone rather than by the displayed word, so the wording can change without touching the
 * icons.
 */
const ROW_GLYPH: Readonly<Record<BidWordTone, number>> = {
  win: AUCTION_GLYPH.winner,
  refund: AUCTION_GLYPH.refunded,
  lead: AUCTION_GLYPH.leader,
  plain: AUCTION_GLYPH.paddle,
};

/**
 * The name carried by the bid wins over the lookup by id. The fallback runs for null or undefined
 * alone, so an empty name on the bid would be shown as it is.
 */
const bidderName = (bid: AuctionBidView, lookups: AuctionLookups) =>
  bid.bidderName ?? lookups.nameOf(bid.bidderId);

/** One entry per bid, newest first: the leader and the winner stand out. */
export function AuctionBidderBoard(props: {
  session: AuctionSessionView;
  bids: readonly AuctionBidView[];
  lookups: AuctionLookups;
}) {
  const { session, bids, lookups } = props;
  // The number in the heading is the session's own bidCount, while the entries and the empty text
  // depend on bids, so a caller should pass both from the same state.
  return (
    <section aria-label="举牌观众">
      <div className={styles.heading}>
        <LucideGlyph
          glyphs={AUCTION_GLYPHS}
          codePoint={AUCTION_GLYPH.bidders}
          size={14}
          color={AUCTION_AMBER}
        />
        {`举牌观众 (${session.bidCount})`}
      </div>
      {bids.length === 0 ? (
        <p className={styles.muted}>还没有人举牌,抢先举牌</p>
      ) : (
        <div className={styles.board}>
          {bidBoard(bids).map(({ bid, mark }, i) => {
            const name = bidderName(bid, lookups);
            const ring = RINGS[mark];
            // The key is the position, so when a newer bid pushes the list down React reuses the
            // existing elements and gives them the next bid's props. Keep per-bid state out of
            // these entries.
            return (
              <span key={i} className={styles.entry} data-mark={mark}>
                <AppAvatar size={42} name={name} noble={ring !== null} nobleRingColors={ring} />
                {mark !== 'none' && (
                  <span className={styles.mark} data-mark={mark}>
                    <LucideGlyph
                      glyphs={AUCTION_GLYPHS}
                      codePoint={mark === 'winner' ? AUCTION_GLYPH.winner : AUCTION_GLYPH.leader}
                      size={10}
                    />
                  </span>
                )}
                <span className={styles.ellipsis}>{name}</span>
              </span>
            );
          })}
        </div>
      )}
    </section>
  );
}

/** Every bid, newest first, with its status word. */
export function AuctionBidLog({
  bids,
  lookups,
}: {
  bids: readonly AuctionBidView[];
  lookups: AuctionLookups;
}) {
  // A row is bright if it is the newest or a win, so two rows can be bright at once. The quantity
  // is left out when it is 0 or less, which avoids a meaningless "×0".
  return (
    <section aria-label="举牌流水">
      <div className={styles.heading}>
        <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.log} size={14} color={ROOM_MUTED} />
        举牌流水
      </div>
      {bids.length === 0 ? (
        <p className={styles.muted}>暂无举牌流水</p>
      ) : (
        <ol className={styles.log}>
          {bidLogRows(bids).map((row, i) => (
            <li key={i} className={styles.row} data-bright={row.newest || row.tone === 'win'}>
              <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={ROW_GLYPH[row.tone]} size={14} />
              <span className={`${styles.rowName} ${styles.ellipsis}`}>{bidderName(row.bid, lookups)}</span>
              {row.bid.bidQuantity > 0 && (
                <span className={styles.quantity}>{`×${row.bid.bidQuantity}`}</span>
              )}
              <span className={styles.word} data-tone={row.tone} data-bold={row.bold}>
                {row.word}
              </span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
