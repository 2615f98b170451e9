import { LinkUnavailablePage } from '../../../shared/components/link_unavailable_page';

/** A lottery link that does not parse: says so instead of opening a broken page. */
export function LotteryRouteUnavailablePage({ message }: { message: string }) {
  return (
    <LinkUnavailablePage title="无法打开抽奖页面" subtitle={message} dataKey="lottery-route-unavailable" />
  );
}
