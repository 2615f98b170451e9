/*
 * Draws one relationship as a fixed-height card with two separate tap targets: the card opens the
 * relationship, the avatar opens the partner's page. The accent and the display name are each
 * worked out once and reused for the colours, the visible text and the accessible labels. The
 * height is passed in rather than computed here, so a row can give its cards the same one through
 * the exported height function.
 */
import type { CSSProperties } from 'react';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import { isCpRelationship, relationshipKey, type BondRelationship } from '../../domain/bond_relationship';
import { BOND_ICONS } from '../bonds/bond_icons';
import { relationshipAccent } from './relationship_accent';
import { RelationshipArtwork } from './relationship_artwork';
import styles from './relationship_mini_card.module.css';

const NAMELESS = '岚屿用户';

/** The card's height at a text scale: its two lines of 12 grow with the text. */
export function relationshipMiniCardHeight(textScale: number): number {
  // The part that scales is 12 × 2.4 = 28.8 per unit of text scale, and 116 stays fixed. Scale 1
  // gives 144.8 and scale 2 gives 173.6.
  return 12 * textScale * 2.4 + 116;
}

/** The partner's name as the card shows it. */
export function relationshipPartnerName(relationship: BondRelationship): string {
  // Trimming comes first so that a nickname of spaces becomes an empty string, which is falsy and
  // gives way to the fallback name.
  return relationship.partner.nickname.trim() || NAMELESS;
}

/** One tie in a row of them: the type, its emblem (or the CP's ring), the partner. */
export function RelationshipMiniCard({
  relationship,
  height,
  onTap,
  onOpenPartner,
}: {
  readonly relationship: BondRelationship;
  readonly height: number;
  readonly onTap: () => void;
  readonly onOpenPartner: () => void;
}) {
  const accent = relationshipAccent(relationship.type);
  const name = relationshipPartnerName(relationship);
  // Only the CP branch uses this, as the fallback for the ring artwork.
  const heart = <BOND_ICONS.heart size={28} color={accent} aria-hidden />;
  // The two buttons are siblings because HTML does not allow a button inside another. The cast is
  // needed because CSSProperties has no entry for a custom property such as --accent.
  return (
    <div className={styles.card} style={{ height, '--accent': accent } as CSSProperties}>
      <button
        type="button"
        className={styles.open}
        aria-label={`${relationship.type.label} ${name}`}
        onClick={onTap}
      />
      <div className={styles.column}>
        <span className={styles.label}>{relationship.type.label}</span>
        <span className={styles.emblem} aria-hidden>
          {isCpRelationship(relationship) ? (
            <RingArtwork
              imageUrl={relationship.ringCover ?? ''}
              width={64}
              height={44}
              fallback={heart}
              animate={false}
            />
          ) : (
            <RelationshipArtwork type={relationship.type} accent={accent} width={64} height={44} />
          )}
        </span>
        <button
          type="button"
          className={styles.partner}
          aria-label={`查看${name}的主页`}
          title={`查看${name}的主页`}
          data-testid={`relationship-partner-${relationshipKey(relationship)}`}
          onClick={onOpenPartner}
        >
          <AppAvatar
            imageUrl={relationship.partner.avatar}
            size={36}
            name={name}
            borderColor={0xffffffff}
            borderWidth={2}
          />
        </button>
        <span className={styles.name}>{name}</span>
      </div>
    </div>
  );
}
