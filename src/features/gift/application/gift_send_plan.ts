import type { GiftItem } from '../domain/gift_item';
import type { GiftRecipient } from '../domain/gift_recipient';
import type { GiftPanelState } from './gift_panel_state';

const ALL_MIC_LABEL = '全麦';
const PEOPLE_SUFFIX = '人';
const PRESET_FALLBACK_NAME = '对方';

/** The panel's fixed recipient when it was opened for one person. */
export interface GiftPreset {
  readonly uid: string;
  readonly name: string | null;
}

/** Who a send goes to, read once from the panel. */
export interface GiftSendPlan {
  /** Room mode: the recipients' ids in list order; preset mode: the preset's id. */
  readonly targets: readonly string[];
  readonly label: string;
  readonly preset: GiftPreset | null;
  readonly sendAll: boolean;
  /** Names the intent: the same gift, quantity, recipients and kind. */
  readonly fingerprint: string;
}

/** The panel's preset, or none when the id is absent or empty (room mode). */
export function giftPresetOf(
  uid: string | null | undefined,
  name: string | null | undefined,
): GiftPreset | null {
  return uid ? { uid, name: name ?? null } : null;
}

/** The send's targets and label; null in room mode when nobody selected is on a seat. */
export function giftSendPlan(
  state: GiftPanelState,
  gift: GiftItem,
  recipients: readonly GiftRecipient[],
  preset: GiftPreset | null,
): GiftSendPlan | null {
  const backpack = gift.category === 'backpack';
  if (preset !== null) {
    const targets = [preset.uid];
    return plan(targets, preset.name || PRESET_FALLBACK_NAME, preset, false, state, gift);
  }
  const picked = recipients.filter((r) => state.allMic || state.selectedRecipientIds.has(r.uid));
  const targets = [...new Set(picked.map((r) => r.uid))];
  if (targets.length === 0) return null;
  const label = state.allMic
    ? ALL_MIC_LABEL
    : targets.length === 1
      ? (picked[0]?.name ?? '')
      : `${targets.length}${PEOPLE_SUFFIX}`;
  return plan(targets, label, null, backpack && state.allMic, state, gift);
}

function plan(
  targets: string[],
  label: string,
  preset: GiftPreset | null,
  sendAll: boolean,
  state: GiftPanelState,
  gift: GiftItem,
): GiftSendPlan {
  const fingerprint = JSON.stringify([
    gift.category === 'backpack',
    gift.id,
    state.quantity,
    preset?.uid ?? null,
    targets,
    sendAll,
  ]);
  return { targets, label, preset, sendAll, fingerprint };
}
