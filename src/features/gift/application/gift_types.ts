// The gift records other features hand on (a chosen gift, a send's receipt).
export type { GiftItem } from '../domain/gift_item';
export type { SendGiftResult, SendGiftTarget } from '../domain/send_gift_result';
