/*
 * Draws a couple as a pair of circles, each showing the member's photo or, failing that, an avatar
 * made from the name.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import type { RankMember } from '../domain/rank_entry';
import { RANK_ICONS } from './rank_glyphs';
import styles from './rank_couple_portrait.module.css';

/** A couple's two members side by side; on the podium's first card with names and a heart. */
export function RankCouplePortrait({
  members,
  featured,
}: {
  members: readonly RankMember[];
  featured: boolean;
}) {
  // At most two members are drawn, and a shorter list simply gives fewer circles. React would
  // write a false `data-featured` as the text "false", which still matches a plain attribute
  // selector, so undefined removes the attribute.
  return (
    <div className={styles.couple} data-featured={featured || undefined}>
      <div className={styles.pair}>
        {members.slice(0, 2).map((member, i) => (
          <div key={i} className={styles.member}>
            <MemberCircle member={member} />
            {featured && <span className={styles.name}>{member.name}</span>}
          </div>
        ))}
      </div>
      {featured && <RANK_ICONS.couple aria-hidden size={18} color="#ff6c9a" fill="#ff6c9a" />}
    </div>
  );
}

function MemberCircle({ member }: { member: RankMember }) {
  // Kept per circle, so one photo that fails to load does not hide the other's.
  const [failed, setFailed] = useState(false);
  const url = safeImageUrl(member.avatar);
  return (
    <span className={styles.circle}>
      {url !== null && !failed ? (
        <img className={styles.photo} src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <AppAvatar size={40} name={member.name} />
      )}
    </span>
  );
}
