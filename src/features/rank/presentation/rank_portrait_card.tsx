/*
 * Builds the card used for podium and grid places alike; the caller decides on the large look
 * through featured, while the crown follows the entry's own rank number. The picture is chosen in
 * order: couple portrait, avatar photo, then a placeholder. Avatar and crown each track their own
 * load failure, so a broken crown does not take the photo away.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { RankEntry } from '../domain/rank_entry';
import type { RankType } from '../domain/rank_type';
import { formatRankValue } from '../domain/rank_value_text';
import { RankCouplePortrait } from './rank_couple_portrait';
import { RankMissingPortrait } from './rank_missing_portrait';
import styles from './rank_portrait_card.module.css';

/**
 * Keyed by rank number, not by position in the list; a rank such as 4 has no entry and so no
 * crown.
 */
const CROWNS: Readonly<Record<number, string>> = {
  1: '/assets/images/rank/crown_gold.png',
  2: '/assets/images/rank/crown_silver.png',
  3: '/assets/images/rank/crown_bronze.png',
};

export interface RankPortraitCardProps {
  readonly entry: RankEntry;
  readonly label: string;
  readonly type: RankType;
  readonly featured: boolean;
  readonly onTap?: () => void;
}

/** One place as a portrait over its name and score; a crown on places 1 to 3. */
export function RankPortraitCard({ entry, label, type, featured, onTap }: RankPortraitCardProps) {
  // Read out in place of the card's content, with the score unformatted, while the visible text
  // goes through formatRankValue.
  const description = `第${entry.rankNo}名，${entry.nickname}，${label} ${entry.value}`;
  const body = (
    <>
      <div className={styles.picture}>
        <RankPortrait entry={entry} type={type} featured={featured} />
      </div>
      <div className={styles.score}>
        <span className={styles.name}>{`${entry.rankNo}. ${entry.nickname}`}</span>
        <span className={styles.value}>{formatRankValue(entry.value)}</span>
      </div>
      <RankCrown rankNo={entry.rankNo} />
    </>
  );
  // Shared by the button and the group below so both look and read the same. A false featured
  // becomes undefined, which leaves the attribute out instead of writing "false".
  const look = { className: styles.card, 'data-featured': featured || undefined, 'aria-label': description };
  return onTap ? (
    <button type="button" {...look} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div role="group" {...look}>
      {body}
    </div>
  );
}

function RankPortrait({ entry, type, featured }: { entry: RankEntry; type: RankType; featured: boolean }) {
  const [failed, setFailed] = useState(false);
  // A couple board entry without members falls through to the single avatar.
  if (type.isCoupleBoard && entry.members.length > 0) {
    return <RankCouplePortrait members={entry.members} featured={featured} />;
  }
  const url = safeImageUrl(entry.avatarUrl);
  // A rejected address and a failed download end in the same placeholder.
  if (url === null || failed) return <RankMissingPortrait type={type} />;
  return <img className={styles.photo} src={url} alt="" onError={() => setFailed(true)} />;
}

function RankCrown({ rankNo }: { rankNo: number }) {
  const [failed, setFailed] = useState(false);
  const crown = CROWNS[rankNo];
  if (crown === undefined || failed) return null;
  return <img className={styles.crown} src={crown} alt="" aria-hidden onError={() => setFailed(true)} />;
}
