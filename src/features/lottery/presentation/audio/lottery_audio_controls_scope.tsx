import { createContext, useContext, type ReactNode } from 'react';

const CampaignContext = createContext<string | null>(null);

/** Lets the controls below a game page know whose sound they switch. */
export function LotteryAudioControlsScope({
  campaignCode,
  children,
}: {
  campaignCode: string;
  children: ReactNode;
}) {
  return <CampaignContext value={campaignCode}>{children}</CampaignContext>;
}

/** The campaign code of the nearest scope above, or null. */
export function useLotteryAudioCampaign(): string | null {
  return useContext(CampaignContext);
}
