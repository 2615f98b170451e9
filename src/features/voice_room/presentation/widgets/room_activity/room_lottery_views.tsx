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

/** The lottery's views that the room places: handed in by the route, since the room may not import them. */
export interface RoomLotteryViews {
  readonly motionBanner: ComponentType<RoomLotteryCardProps>;
  readonly exitHeader: ComponentType<RoomLotteryExitHeaderProps>;
}

const NO_VIEWS: RoomLotteryViews = { motionBanner: () => null, exitHeader: () => null };

const ViewsContext = createContext<RoomLotteryViews>(NO_VIEWS);

/** Gives the room page's carousel the lottery views; a sheet, drawn outside the page, takes them as an argument. */
export function RoomLotteryViewsScope({ views, children }: { views: RoomLotteryViews; children: ReactNode }) {
  return <ViewsContext value={views}>{children}</ViewsContext>;
}

export function useRoomLotteryViews(): RoomLotteryViews {
  return useContext(ViewsContext);
}
