/*
 * Describes the mute-all row of the room menu: a switch whose change goes to the room's
 * setAllMuted.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { managers, type RoomManageEntry } from '../../../application/governance/room_manage_entry';
import { SWITCH_REFUSAL } from './switch_refusal';

export const ALL_MUTE_ENTRY: RoomManageEntry = {
  id: 'allMute',
  shows: managers,
  look: (state) => ({
    icon: state.allMuted ? ROOM_ICONS.speakerOff : ROOM_ICONS.speakerOn,
    title: '全员禁言',
    subtitle: state.allMuted ? '仅房主/房管可发言' : '所有人可自由发言',
    danger: state.allMuted,
  }),
  control: {
    kind: 'switch',
    // Reads the same flag as the look, so the thumb, icon and subtitle cannot disagree.
    on: (state) => state.allMuted,
    thumb: 'danger',
    change: (room, on) => room.setAllMuted(on),
    refusal: SWITCH_REFUSAL,
  },
};
