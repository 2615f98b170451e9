import { NobleAssets } from '../../../shared/noble/noble_assets';
import styles from './feed_identity_line.module.css';

/** The author's membership as a small nameplate: a crown when it names a noble tier; nothing when blank. */
export function FeedVipBadge({ vipText }: { readonly vipText: string }) {
  const name = vipText.trim();
  if (name === '') return null;
  const tier = NobleAssets.resolveTier(name);
  return (
    <span className={styles.vip} role="img" aria-label={`会员：${name}`}>
      <span aria-hidden>{tier > 0 ? '👑' : 'V'}</span>
      <span aria-hidden>{name}</span>
    </span>
  );
}
