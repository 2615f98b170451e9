// The kinds and rarities of worn cosmetics, as the room, the profile and the shop read them.
export { DressKind } from './dress_kind';
export { DressRarity } from './dress_rarity';
