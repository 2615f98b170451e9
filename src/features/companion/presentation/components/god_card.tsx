import { argbToCss } from '../../../../core/theme/argb_color';
import type { GodModel } from '../../domain/god_model';
import { CertBadge } from './cert_badge';
import { CompanionAvatar } from './companion_avatar';
import { VoiceWave } from './voice_wave';
import styles from './god_card.module.css';

/** A provider in the lobby list and the search results; the body and "找TA玩" both open the provider. */
export function GodCard({ model, onTap }: { model: GodModel; onTap: () => void }) {
  const [from, to] = model.gradient;
  return (
    <div
      className={styles.card}
      data-testid="god-card"
      style={{ background: `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})` }}
    >
      <button type="button" className={styles.body} onClick={onTap}>
        <CompanionAvatar
          url={model.avatar}
          size={64}
          radius={16}
          {...(model.showStatus ? { status: model.status } : {})}
        />
        <span className={styles.text}>
          <span className={styles.name}>
            <span className={styles.nickname}>{model.nickname}</span>
            {model.certified && <CertBadge text="已认证" size={18} />}
          </span>
          {model.title !== '' && <span className={styles.line}>{model.title}</span>}
          {model.tagline !== '' && <span className={styles.line}>{model.tagline}</span>}
          {model.tags.length > 0 && (
            <span className={styles.tags}>
              {model.tags.map((tag) => (
                <span key={tag.text} className={`${styles.tag} ${styles[tag.style]}`}>
                  {tag.text}
                </span>
              ))}
            </span>
          )}
        </span>
        <span className={styles.price}>
          {model.price}
          <span className={styles.unit}>{model.priceUnitLabel}</span>
        </span>
      </button>
      <div className={styles.actions}>
        <VoiceWave previewId={`god_${model.id}`} url={model.voiceIntro} seconds={model.voiceSeconds} />
        <button type="button" className={styles.play} onClick={onTap}>
          找TA玩
        </button>
      </div>
    </div>
  );
}
