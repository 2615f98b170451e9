// Other features read worn cosmetics with the room's own kinds and rarities.
export { DressKind } from '../domain/dress_kind';
export { DressRarity } from '../domain/dress_rarity';
