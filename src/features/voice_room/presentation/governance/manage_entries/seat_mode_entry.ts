/*
 * Describes the switch between free seats and seats by approval. The state holds a number and the
 * switch a boolean, so the entry converts in both directions.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { managers, type RoomManageEntry } from '../../../application/governance/room_manage_entry';
import { SWITCH_REFUSAL } from './switch_refusal';

// 1: a seat is taken by application and approval; 0: free.
const BY_APPROVAL = 1;
const FREE = 0;

export const SEAT_MODE_ENTRY: RoomManageEntry = {
  id: 'seatMode',
  shows: managers,
  look: (state) => ({
    icon: state.seatMode === BY_APPROVAL ? ROOM_ICONS.list : ROOM_ICONS.mic,
    title: '排麦模式',
    subtitle: state.seatMode === BY_APPROVAL ? '上麦需房主/房管审批' : '自由抢空麦位',
  }),
  control: {
    kind: 'switch',
    // A mode other than 1 shows as off, with the look of free seating.
    on: (state) => state.seatMode === BY_APPROVAL,
    change: (room, on) => room.setSeatMode(on ? BY_APPROVAL : FREE),
    refusal: SWITCH_REFUSAL,
  },
};
