import { NobleAssets } from '../../../../shared/noble/noble_assets';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import styles from './feed_identity_line.module.css';

/** The author's membership: the noble nameplate when it names a tier, else a small V chip; nothing when blank. */
export function FeedVipBadge({ vipText }: { readonly vipText: string }) {
  const name = vipText.trim();
  if (name === '') return null;
  const tier = NobleAssets.resolveTier(name);
  if (tier !== null) return <NobleNameplate level={tier} name={name} dense />;
  return (
    <span className={styles.vip} role="img" aria-label={`会员：${name}`}>
      <span aria-hidden>V</span>
      <span aria-hidden>{name}</span>
    </span>
  );
}
