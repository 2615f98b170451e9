/*
 * Holds the state of the auction setup form. Two text controllers keep the quantity and the
 * description, component state keeps the picked gifts, and each render derives the price gift id
 * and validity from them. The sheet body binds the fields, calls the pickers and asks for the
 * result on submit.
 */
import { useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import type { GiftItem } from '../../gift/application/gift_types';
import { PlayGiftPicker, type PlayGiftPickerLook } from '../../voice_room/application/plays/play_gift_picker';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionSetupResult } from '../domain/auction_setup_result';
import { typedQuantity } from './auction_quantity_input';

const PRICE_LOOK: PlayGiftPickerLook = {
  accent: '#9B8BFF',
  title: '选择身价礼物',
  subtitle: '举牌者按「该礼物单价 × 出价数量」冻结金币',
};
const REWARD_LOOK: PlayGiftPickerLook = {
  accent: '#FFD98A',
  title: '选择回馈礼物',
  subtitle: '成交后由你回赠给中标者(费用由你承担)',
};

/** The setup sheet's fields: the price gift falls back on the session's; the reward only as picked here. */
export function useAuctionSetupForm(session: AuctionSessionView) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Built in a state initialiser so that typed text survives renders. The quantity starts at 1 or
  // more: a session count of 0 gives the text 1, a count of 5 stays 5.
  const [countField] = useState(() => new TextEditingController(String(Math.max(1, session.priceGiftCount))));
  const [descriptionField] = useState(() => new TextEditingController(session.description ?? ''));
  // The controller lives outside React state; subscribing redraws the form on typing, which keeps
  // validity current.
  const countText = useSyncExternalStore(countField.subscribe, () => countField.text);
  const description = useSyncExternalStore(descriptionField.subscribe, () => descriptionField.text);
  const [priceGift, setPriceGift] = useState<GiftItem | null>(null);
  const [rewardGift, setRewardGift] = useState<GiftItem | null>(null);
  const count = typedQuantity(countText);
  // A gift picked here wins over the session's. An empty id in the session counts as no gift and
  // leaves the form invalid until one is picked.
  const priceGiftId = priceGift?.id ?? (session.priceGiftId === '' ? null : session.priceGiftId);
  const valid = priceGiftId !== null && count >= 1;

  const pick = async (look: PlayGiftPickerLook, take: (gift: GiftItem) => void) => {
    const choice = await PlayGiftPicker.show(container, navigator, look);
    // The picker can outlast the form, so the choice is dropped when the form has gone or nothing
    // was chosen.
    if (choice && mounted.current) take(choice.gift);
  };

  const result = (): AuctionSetupResult | null => {
    // Checks the same two conditions as valid, so a submit on an incomplete form gives null; the
    // test also narrows priceGiftId to a string.
    if (priceGiftId === null || count < 1) return null;
    // Read from the controller and trimmed; a description of only spaces is sent as null.
    const text = descriptionField.text.trim();
    return {
      priceGiftId,
      priceGiftCount: count,
      rewardGiftId: rewardGift?.id ?? null,
      description: text === '' ? null : text,
    };
  };

  return {
    countField,
    descriptionField,
    description,
    priceGift,
    priceGiftId,
    rewardGift,
    valid,
    pickPriceGift: () => void pick(PRICE_LOOK, setPriceGift),
    pickRewardGift: () => void pick(REWARD_LOOK, setRewardGift),
    clearRewardGift: () => setRewardGift(null),
    result,
  };
}
