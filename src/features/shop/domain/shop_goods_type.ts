/** The kinds of goods, in the order every list of them keeps. */
export enum ShopGoodsType {
  dress = 'dress',
  mount = 'mount',
  ring = 'ring',
  avatarFrame = 'avatarFrame',
  bubble = 'bubble',
  roomBackground = 'roomBackground',
  noble = 'noble',
  broadcast = 'broadcast',
}

export const SHOP_GOODS_TYPE_API: Readonly<Record<ShopGoodsType, string>> = {
  [ShopGoodsType.dress]: 'DRESS',
  [ShopGoodsType.mount]: 'MOUNT',
  [ShopGoodsType.ring]: 'RING',
  [ShopGoodsType.avatarFrame]: 'AVATAR_FRAME',
  [ShopGoodsType.bubble]: 'BUBBLE',
  [ShopGoodsType.roomBackground]: 'ROOM_BACKGROUND',
  [ShopGoodsType.noble]: 'NOBLE',
  [ShopGoodsType.broadcast]: 'BROADCAST',
};

export const SHOP_GOODS_TYPE_LABEL: Readonly<Record<ShopGoodsType, string>> = {
  [ShopGoodsType.dress]: '装扮',
  [ShopGoodsType.mount]: '座驾',
  [ShopGoodsType.ring]: '戒指',
  [ShopGoodsType.avatarFrame]: '头像框',
  [ShopGoodsType.bubble]: '气泡',
  [ShopGoodsType.roomBackground]: '房间背景',
  [ShopGoodsType.noble]: '贵族',
  [ShopGoodsType.broadcast]: '道具',
};

/** The types the shop offers as tabs, and the bag as filters: every one but the plain dress. */
export const SHOP_TYPES: readonly ShopGoodsType[] = [
  ShopGoodsType.mount,
  ShopGoodsType.ring,
  ShopGoodsType.avatarFrame,
  ShopGoodsType.bubble,
  ShopGoodsType.roomBackground,
  ShopGoodsType.noble,
  ShopGoodsType.broadcast,
];

// Case, blanks, underscores and hyphens do not tell names apart: "avatar-frame" is AVATAR_FRAME.
const squeezed = (text: string) => text.toUpperCase().replace(/[\s_-]/g, '');

/** The type a wire name stands for; none, a blank or an unknown name is the plain dress. */
export function shopGoodsTypeFromApi(text: string | null | undefined): ShopGoodsType {
  const name = squeezed((text ?? '').trim());
  if (name === '') return ShopGoodsType.dress;
  return (
    Object.values(ShopGoodsType).find((type) => squeezed(SHOP_GOODS_TYPE_API[type]) === name) ??
    ShopGoodsType.dress
  );
}
