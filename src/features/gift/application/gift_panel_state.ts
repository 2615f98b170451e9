import type { GiftCategory } from '../domain/gift_category';

export interface GiftPanelStateFields {
  readonly category: GiftCategory;
  readonly selectedGiftId: string | null;
  /** Pieces per recipient. */
  readonly quantity: number;
  readonly selectedRecipientIds: ReadonlySet<string>;
  /** "全麦": every recipient of the room; on exactly while no recipient is picked. */
  readonly allMic: boolean;
}

/** What the user has picked in a gift panel. */
export class GiftPanelState implements GiftPanelStateFields {
  static readonly initial = new GiftPanelState({
    category: 'ordinary',
    selectedGiftId: null,
    quantity: 1,
    selectedRecipientIds: new Set(),
    allMic: true,
  });

  readonly category: GiftCategory;
  readonly selectedGiftId: string | null;
  readonly quantity: number;
  readonly selectedRecipientIds: ReadonlySet<string>;
  readonly allMic: boolean;

  private constructor(fields: GiftPanelStateFields) {
    this.category = fields.category;
    this.selectedGiftId = fields.selectedGiftId;
    this.quantity = fields.quantity;
    this.selectedRecipientIds = fields.selectedRecipientIds;
    this.allMic = fields.allMic;
  }

  get canSend(): boolean {
    if (this.selectedGiftId === null) return false;
    return this.allMic || this.selectedRecipientIds.size > 0;
  }

  /** A copy that changes the category without naming a gift has no selected gift. */
  copyWith(changes: Partial<GiftPanelStateFields>): GiftPanelState {
    const category = changes.category ?? this.category;
    const keepsGift = changes.category === undefined || changes.category === this.category;
    const selectedGiftId =
      changes.selectedGiftId !== undefined ? changes.selectedGiftId : keepsGift ? this.selectedGiftId : null;
    return new GiftPanelState({
      category,
      selectedGiftId,
      quantity: changes.quantity ?? this.quantity,
      selectedRecipientIds: changes.selectedRecipientIds ?? this.selectedRecipientIds,
      allMic: changes.allMic ?? this.allMic,
    });
  }
}
