/*
 * Opens the sheet in which a host starts an auction. It reads room, gifts and controller once,
 * hands the first two to the sheet body as plain lists, and passes the body's choice to the
 * controller.
 */
import type { ProviderReader } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { giftCatalogProvider } from '../../gift/application/gift_catalog_provider';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { auctionControllerProvider } from '../application/auction_controller';
import { AuctionCreateSheetBody, type AuctionOccupant } from './auction_create_sheet_body';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/**
 * The host's create sheet over the seats and gifts of this moment; creating closes it at once and
 * the panel shows the outcome.
 */
export async function showAuctionCreateSheet(
  app: ProviderReader,
  navigator: AppNavigator,
  roomId: string,
): Promise<void> {
  // A single read and not a watch: someone who sits down while the sheet is open does not appear
  // in its list.
  const room = app.read(voiceRoomControllerProvider(roomId));
  // The host comes first, then the seats in order. Empty seats have no uid and are filtered out.
  const occupants: AuctionOccupant[] = [room.host, ...room.seats]
    .map(({ seat }) => ({ uid: seat.uid ?? '', nickname: seat.nickname }))
    .filter(({ uid }) => uid !== '');
  const catalog = app.read(giftCatalogProvider);
  // A catalogue still loading or failed gives an empty gift list, and the sheet opens all the
  // same.
  const gifts = catalog.hasValue ? (catalog.value ?? []) : [];
  const auction = app.read(auctionControllerProvider(roomId).notifier);
  await showModalBottomSheet<void>(
    navigator,
    (close) => (
      <AuctionCreateSheetBody
        occupants={occupants}
        gifts={gifts}
        onCreate={(count, giftId, target) => {
          // Not awaited, so the sheet closes without waiting for the outcome.
          void auction.create(count, giftId, target);
          close();
        }}
      />
    ),
    { barrierColor: BARRIER, label: '发起竞拍' },
  );
}
