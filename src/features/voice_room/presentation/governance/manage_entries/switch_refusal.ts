import type { RoomManageRefusal } from '../../../application/governance/room_manage_entry';

/** The menu switches' toasts when the room refuses a change. */
export const SWITCH_REFUSAL: RoomManageRefusal = {
  forbidden: '仅房主/房管可操作',
  failed: '操作失败,请稍后重试',
};
