/*
 * Draws a pill with fixed visible text, while the given label goes into the accessible name alone.
 */
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { COMPANION_GLYPH, COMPANION_GLYPHS } from '../companion_glyphs';
import styles from './cert_badge.module.css';

/** The certification pill of a provider, read out as "平台认证 <label>". */
export function CertBadge({ label, height }: { label: string; height: number }) {
  // The inner text is hidden from accessibility so that the pill is not read out twice. The glyph
  // scales with the pill: a height of 20 gives a glyph of 12.
  return (
    <span
      className={styles.badge}
      data-testid="cert-badge-surface"
      role="img"
      aria-label={`平台认证 ${label}`}
      style={{ height }}
    >
      <LucideGlyph glyphs={COMPANION_GLYPHS} codePoint={COMPANION_GLYPH.certified} size={height * 0.6} />
      <span aria-hidden>已认证</span>
    </span>
  );
}
