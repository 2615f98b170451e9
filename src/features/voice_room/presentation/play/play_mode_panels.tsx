import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showStandInSheet } from './stand_in_sheet_opener';

/** A play mode's panel, as the room page opens it. */
export interface PlayModePanel {
  readonly title: string;
  readonly roomId: string;
}

const COMING = '该玩法的面板将在后续版本开放,当前可先在麦位上互动。';

export const KtvPanel = (roomId: string): PlayModePanel => ({ title: 'K歌台', roomId });
export const AuctionPanel = (roomId: string): PlayModePanel => ({ title: '拍卖台', roomId });
export const FriendPanel = (roomId: string): PlayModePanel => ({ title: '相亲流程', roomId });

/** Opens a play mode's panel in a sheet. */
export function showPlayModeSheet(navigator: AppNavigator, panel: PlayModePanel): Promise<void> {
  return showStandInSheet(navigator, panel.title, COMING);
}
