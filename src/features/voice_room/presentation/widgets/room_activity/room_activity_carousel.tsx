/*
 * Lays the room's items side by side in a scrolling pager and opens the tapped one. The items'
 * count feeds the pager hook, whose index marks the active page and whose handlers are spread on
 * the outer box.
 */
import { RoomActivityPage } from './room_activity_page';
import styles from './room_activity.module.css';
import { useCarouselPager } from './use_carousel_pager';
import { useRoomActivityItems } from './use_room_activity_items';
import { useRoomActivityOpener } from './use_room_activity_opener';

/** The room's 56 px square that cycles through its campaigns and banners. */
export function RoomActivityCarousel({ roomId }: { roomId: number }) {
  const items = useRoomActivityItems(roomId);
  const { index, attach, scrolled, holds } = useCarouselPager(items.length);
  const open = useRoomActivityOpener(roomId);
  // Returns only after the hooks have run, since React needs the same hooks on every render, with
  // items or without.
  if (items.length === 0) return null;
  return (
    <div className={styles.carousel} data-key="room-activity-carousel" {...holds}>
      <div ref={attach} className={styles.pager} onScroll={scrolled}>
        {items.map((item, i) => {
          // The key changes with the active state: when the index goes from 0 to 1, React mounts
          // both pages afresh.
          const key = `room-activity-${i === index ? 'active' : 'inactive'}-page-${i}`;
          return (
            <RoomActivityPage
              key={key}
              pageKey={key}
              item={item}
              active={i === index}
              onTap={() => open(item)}
            />
          );
        })}
      </div>
    </div>
  );
}
