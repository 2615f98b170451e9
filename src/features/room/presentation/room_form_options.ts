/*
 * Ties each kind of room the form offers to its label, mode number, icon and card look, and holds
 * the limits for the two text fields.
 */
import type { AppIconName } from '../../../shared/icons/app_icons';

export interface RoomTypeOption {
  readonly label: string;
  /**
   * The number that the draft and the request carry: choosing 相亲房 sends mode 1.
   */
  readonly mode: number;
  readonly icon: AppIconName;
  /** The card's look, drawn by the sheet's styles. */
  readonly look: 'normal' | 'dating' | 'auction' | 'ktv';
}

export const ROOM_TYPE_OPTIONS: readonly RoomTypeOption[] = [
  { label: '普通房间', mode: 0, icon: 'roomNormal', look: 'normal' },
  { label: '相亲房', mode: 1, icon: 'roomDating', look: 'dating' },
  { label: '拍卖房', mode: 2, icon: 'roomAuction', look: 'auction' },
  { label: 'K歌房', mode: 3, icon: 'roomKtv', look: 'ktv' },
];

export const TITLE_MAX_CHARS = 13;
export const ANNOUNCEMENT_MAX_CHARS = 300;
