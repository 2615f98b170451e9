/*
 * Arranges a room's seats for an auction: the host panel with the bid strip on top, then the
 * guests' bench, then the row. The seats come from the watched room state and are split by role,
 * and the tile sizes follow from the measured width. Drawing a seat or the portrait is left to the
 * functions passed in, so the layout decides just place, size and numbering.
 */
import { useWatch } from '../../../platform/container';
import { useElementWidth } from '../../../shared/components/layout/use_element_width';
import type { PlayModeSeatLayoutProps } from '../../voice_room/application/plays/play_mode_descriptor';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import {
  AUCTION_ROW_SEATS,
  benchTileSize,
  rowTileSize,
  splitAuctionSeats,
} from '../domain/auction_seat_split';
import { AuctionBidStrip } from './auction_bid_strip';
import styles from './auction_seat_layout.module.css';

// A phone's width less the layout's sides, until it is measured.
const FIRST_WIDTH = 366;
const HOST_PORTRAIT = 64;

/** The host's panel with the auction strip, a bench of guests under it, then one row of four seats. */
export function AuctionSeatLayout(props: PlayModeSeatLayoutProps) {
  const { roomId, drawSeat } = props;
  const room = useWatch(voiceRoomControllerProvider(roomId));
  // The ref must sit on the outermost element, as its width is what both tile sizes are computed
  // from.
  const [ref, width] = useElementWidth<HTMLDivElement>(FIRST_WIDTH);
  const { bench, row } = splitAuctionSeats(room.seats, (slot) => slot.seat.seatRole);
  // The bench size depends on the number of guests too, unlike the row size.
  const benchSize = benchTileSize(width, bench.length);
  const rowSize = rowTileSize(width);
  const host = room.host.seat;
  // A seat without a uid is vacant, whatever its nickname; a seated host whose nickname is missing
  // gets the placeholder name.
  const hostName = host.uid ? (host.nickname ?? '神秘用户') : '虚位以待';
  // The row is padded to its full count of slots: with three seats, the fourth index gives
  // undefined and draws an empty slot keyed empty-3, so the others keep their places. A row with
  // no seats at all is left out, as is an empty bench.
  return (
    <div ref={ref} className={styles.layout}>
      <div className={styles.host}>
        <span className={styles.portrait}>{props.drawHostPortrait(HOST_PORTRAIT)}</span>
        <div className={styles.nameRow}>
          {props.hostTag}
          <span className={styles.name}>{hostName}</span>
        </div>
        <AuctionBidStrip roomId={roomId} onOpenPanel={props.onOpenPanel} />
      </div>
      {bench.length > 0 && (
        <div className={styles.bench}>
          {bench.map((seat) => (
            <span key={seat.seat.seatIndex} className={styles.slot}>
              {drawSeat(seat, { size: benchSize, showNumber: false })}
            </span>
          ))}
        </div>
      )}
      {row.length > 0 && (
        <div className={styles.row}>
          {Array.from({ length: AUCTION_ROW_SEATS }, (_, i) => row[i]).map((seat, i) => (
            <span key={seat?.seat.seatIndex ?? `empty-${i}`} className={styles.slot}>
              {seat && drawSeat(seat, { size: rowSize, showNumber: true })}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
