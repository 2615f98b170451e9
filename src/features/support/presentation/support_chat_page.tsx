import { PlaceholderPage } from '../../../shared/components/placeholder_page';

/** Stands in for the customer-support chat until the support feature has it. */
export function SupportChatPage() {
  return <PlaceholderPage title="联系客服" />;
}
