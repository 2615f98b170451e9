import { useState } from 'react';
import { packagedAssetUrl } from '../../../core/utils/packaged_asset_url';
import styles from './level_badge.module.css';

/** Which level a badge shows, and its picture folder. */
export type LevelKind = 'charm' | 'wealth';

const MIN_LEVEL = 1;
const MAX_LEVEL = 100;

/** A charm or wealth level picture; nothing below level 1, an empty box when it cannot load. */
export function LevelBadge({ kind, level, height }: { kind: LevelKind; level: number; height: number }) {
  const src = LevelBadge.assetOf(kind, level);
  const [failed, setFailed] = useState<string | null>(null);
  if (level < MIN_LEVEL || failed === src) return <span className={styles.empty} style={{ height }} />;
  return (
    <img
      src={packagedAssetUrl(src)}
      alt={`${kind === 'charm' ? '魅力' : '财富'}等级 ${Math.min(level, MAX_LEVEL)}`}
      className={styles.picture}
      style={{ height }}
      onError={() => setFailed(src)}
    />
  );
}

LevelBadge.assetOf = (kind: LevelKind, level: number): string =>
  `assets/images/level/${kind}/${Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, Math.trunc(level)))}.png`;
