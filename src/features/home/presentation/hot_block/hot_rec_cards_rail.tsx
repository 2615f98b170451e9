/*
 * Maps configured items to the hot rail's shared card, reporting a tap with the item itself.
 */
import type { HomeItem } from '../../application/discovery_models';
import { RecCover } from '../room_list/rec_cover';
import { SelectionCard } from './selection_card';
import { cardPalette, recCardTag } from './selection_card_rules';
import styles from './selection_card.module.css';

/** The operators' hot recommendations as a rail of small cards; an empty list takes no space. */
export function HotRecCardsRail({
  items,
  onTap,
}: {
  readonly items: readonly HomeItem[];
  readonly onTap: (item: HomeItem) => void;
}) {
  if (items.length === 0) return null;
  // Cards are keyed and coloured by position, so a reordered list updates them in place. With four
  // palettes, the fifth card (i = 4) takes the first again. These cards never carry the live pill.
  return (
    <div className={styles.rail} data-testid="hot-rec-cards-rail">
      {items.map((item, i) => (
        <SelectionCard
          key={i}
          palette={cardPalette(i)}
          tag={recCardTag(item.subtitle)}
          title={item.title}
          cover={<RecCover address={item.imageUrl} />}
          live={false}
          onTap={() => onTap(item)}
        />
      ))}
    </div>
  );
}
