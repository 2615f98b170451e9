import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { LotteryGameType } from '../../../../lottery/application/lottery_models';

/** A campaign's small entry card, as the carousel and the sheet place it. */
export interface RoomLotteryCardProps {
  readonly gameType: LotteryGameType;
  readonly title: string;
  readonly skinCode: string;
  readonly compact: boolean;
  readonly animate: boolean;
}

/** The lottery's top strip: its handle, a swipe down or the keyboard leaves. */
export interface RoomLotteryExitHeaderProps {
  readonly onExit: () => void;
  readonly backLabel: string;
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
}

/** The campaign list of the sheet: a tap opens the game in the sheet, the close button closes it. */
export interface RoomLotteryHubProps {
  readonly roomId: number | null;
  readonly onOpenGame: (code: string) => void;
  readonly onClose: () => void;
}

/** One campaign's game in the sheet; leaving with nothing to go back to closes the sheet. */
export interface RoomLotteryGameProps {
  readonly code: string;
  readonly roomId: number | null;
  readonly onCloseSheet: () => void;
}

/** One activity's page in the sheet, under the sheet's header; its lottery opens in the sheet. */
export interface RoomActivityDetailProps {
  readonly id: string;
  readonly roomId: number | null;
  readonly header: ReactNode;
  readonly onOpenLottery: (code: string) => void;
}

/** The lottery's views that the room places: handed in by the route, since the room may not import them. */
export interface RoomLotteryViews {
  readonly motionBanner: ComponentType<RoomLotteryCardProps>;
  readonly exitHeader: ComponentType<RoomLotteryExitHeaderProps>;
  readonly hubPage: ComponentType<RoomLotteryHubProps>;
  readonly gamePage: ComponentType<RoomLotteryGameProps>;
  readonly activityDetail: ComponentType<RoomActivityDetailProps>;
}

const NO_VIEWS: RoomLotteryViews = {
  motionBanner: () => null,
  exitHeader: () => null,
  hubPage: () => null,
  gamePage: () => null,
  activityDetail: () => null,
};

const ViewsContext = createContext<RoomLotteryViews>(NO_VIEWS);

/** Gives the room page's carousel the lottery views; a sheet, drawn outside the page, takes them as an argument. */
export function RoomLotteryViewsScope({ views, children }: { views: RoomLotteryViews; children: ReactNode }) {
  return <ViewsContext value={views}>{children}</ViewsContext>;
}

export function useRoomLotteryViews(): RoomLotteryViews {
  return useContext(ViewsContext);
}
