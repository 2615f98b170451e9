// Other features place the red packet entry by this rule and reach it here, not in the domain.
export { redPacketRoomIdOf } from '../domain/red_packet_room_id';
