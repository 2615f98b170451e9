/** [campaign code, room id or null]: one opened campaign page, compared by value as a family key. */
export type LotteryPageArgs = readonly [campaignCode: string, roomId: number | null];
