/*
 * Lays out relationships as a row of cards and binds each card's two taps to its own relationship.
 * One height is derived from the applied text scale and shared by the cards and the strip around
 * them.
 */
import { useRead } from '../../../../platform/container';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { relationshipKey, type BondRelationship } from '../../domain/bond_relationship';
import { RelationshipMiniCard, relationshipMiniCardHeight } from './relationship_mini_card';
import styles from './relationship_strip.module.css';

/** A row of relationship cards, as high as a card at the applied text scale. */
export function RelationshipStrip({
  relationships,
  onOpen,
  onOpenPartner,
}: {
  readonly relationships: readonly BondRelationship[];
  readonly onOpen: (relationship: BondRelationship) => void;
  readonly onOpenPartner: (relationship: BondRelationship) => void;
}) {
  // The strip adds 8 to this height, so at scale 1 the cards are 144.8 high inside a strip of
  // 152.8.
  const height = relationshipMiniCardHeight(useRead(appliedTextScaleProvider));
  return (
    <div className={styles.strip} style={{ height: height + 8 }}>
      {relationships.map((relationship) => (
        <RelationshipMiniCard
          key={relationshipKey(relationship)}
          relationship={relationship}
          height={height}
          onTap={() => onOpen(relationship)}
          onOpenPartner={() => onOpenPartner(relationship)}
        />
      ))}
    </div>
  );
}
