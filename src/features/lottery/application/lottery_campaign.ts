// Other features see the campaigns through the application layer.
export { displayTitle, type LotteryCampaign } from '../domain/lottery_campaign';
