import type { HomeItem, RoomModel } from '../../application/discovery_models';
import { HomeSectionHeader } from '../home_section_header';
import type { HomeHotBlockChoice } from './home_hot_block_choice';
import { HotRecCardsRail } from './hot_rec_cards_rail';
import { HotRoomsRail } from './hot_rooms_rail';

// Its header (home_section_header.module.css) and its rail (selection_card.module.css).
const HOT_BLOCK_EXTENT = 44 + 128;

/** The block's height for what it shows. */
export function hotBlockExtent(choice: HomeHotBlockChoice): number {
  return choice.kind === 'none' ? 0 : HOT_BLOCK_EXTENT;
}

/** "热门推荐" with the operators' cards or the hot rooms; nothing at all when there is neither. */
export function HomeHotBlock({
  choice,
  onCard,
  onRoom,
}: {
  readonly choice: HomeHotBlockChoice;
  readonly onCard: (card: HomeItem) => void;
  readonly onRoom: (room: RoomModel) => void;
}) {
  if (choice.kind === 'none') return null;
  return (
    <section>
      <HomeSectionHeader title="热门推荐" />
      {choice.kind === 'cards' ? (
        <HotRecCardsRail items={choice.cards} onTap={onCard} />
      ) : (
        <HotRoomsRail rooms={choice.rooms} onTap={onRoom} />
      )}
    </section>
  );
}
