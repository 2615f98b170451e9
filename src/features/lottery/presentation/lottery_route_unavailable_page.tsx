import { LotteryStatePage } from './pages/lottery_state_page';
import { LOTTERY_STATE_PAGES } from './pages/lottery_state_pages';

/** A lottery link that does not parse: says so instead of opening a broken page. */
export function LotteryRouteUnavailablePage({ message }: { message: string }) {
  return <LotteryStatePage {...LOTTERY_STATE_PAGES.routeUnavailable} message={message} />;
}
