/*
 * Shows the placeholder for a room with no auction and, for a host, a button that opens the create
 * sheet. The sheet's code is imported on the tap, so drawing the placeholder does not load it.
 */
import { Plus } from 'lucide-react';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { AUCTION_AMBER } from '../domain/auction_faces';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './auction_panel.module.css';
import { ROOM_MUTED } from './auction_room_colors';

/** No auction on: a host may create one. */
export function AuctionPanelEmpty({ roomId, isHost }: { roomId: string; isHost: boolean }) {
  // Container and navigator are taken during render because hooks cannot run inside the tap
  // handler, which passes both on to the sheet.
  const container = useContainer();
  const navigator = useNavigator();
  const create = async () => {
    // A repeated tap reuses the module that the first import loaded.
    const { showAuctionCreateSheet } = await import('./show_auction_create_sheet');
    await showAuctionCreateSheet(container, navigator, roomId);
  };
  return (
    <div className={styles.empty}>
      <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.auction} size={36} color={ROOM_MUTED} />
      <span>暂无进行中的拍卖</span>
      {isHost && (
        <PlayPillButton
          label="发起竞拍"
          icon={Plus}
          color={AUCTION_AMBER}
          filled
          onTap={() => void create()}
        />
      )}
    </div>
  );
}
