/** An award of the wire as the server writes it; fields replaced or removed (undefined) as given. */
export function awardWire(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const award: Record<string, unknown> = {
    schemaVersion: 1,
    eventType: 'LOTTERY_AWARD_BANNER_V1',
    motionMode: 'DOCKED_MARQUEE',
    eventId: 'ev-1',
    campaignCode: 'egg',
    campaignTitle: '趣味砸蛋',
    nickname: '小岚',
    giftName: '玫瑰',
    giftImageUrl: 'https://cdn.example.com/rose.png',
    action: 'DRAW',
    quantity: 1,
    unitValueCoin: 10,
    otherQualifiedKindCount: 0,
    policyVersion: 3,
    occurredAt: 1_700_000_000_000,
    expiresAt: 1_700_000_060_000,
    userId: 42,
    giftId: 7,
    ...fields,
  };
  for (const key of Object.keys(award)) if (award[key] === undefined) delete award[key];
  return award;
}

/** A JSON text with `raw` pieces spliced in as written (e.g. "1.0", "1e3"), keyed by placeholder. */
export function jsonText(value: unknown, raw: Record<string, string> = {}): string {
  let text = JSON.stringify(value);
  for (const [placeholder, written] of Object.entries(raw)) text = text.replace(`"${placeholder}"`, written);
  return text;
}
