import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { GuildCard } from '../domain/guild_card';
import styles from './guild_discover.module.css';

/** The cover, or the badge on a soft glow while it loads, when it fails and when there is none. */
export function GuildCoverThumb({ guild, rank }: { readonly guild: GuildCard; readonly rank?: number }) {
  const url = guild.cover === null ? null : safeImageUrl(guild.cover);
  const [loaded, setLoaded] = useState(false);
  const [broken, setBroken] = useState(false);
  // A failed image is removed, leaving the badge. Ranks 1 to 3 carry data-top; for others
  // undefined drops the attribute, where false would be written as text.
  return (
    <span className={styles.thumb}>
      {(url === null || !loaded || broken) && (
        <span className={styles.placeholder} aria-hidden>
          {guild.badge}
        </span>
      )}
      {url !== null && !broken && (
        <img
          className={styles.cover}
          src={url}
          alt=""
          data-loaded={loaded || undefined}
          onLoad={() => setLoaded(true)}
          onError={() => setBroken(true)}
        />
      )}
      {rank !== undefined && (
        <span className={styles.rank} data-top={rank <= 3 || undefined} data-testid="guild-rank">
          {rank}
        </span>
      )}
    </span>
  );
}
