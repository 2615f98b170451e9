/*
 * Draws a provider's ticket as a background picture with a rotated layer of content on top. Sizes
 * and positions come from the geometry module, and the component only copies them into inline
 * styles. The portrait receives the width of its photo box, so both shrink or grow together.
 */
import { useRead } from '../../../../platform/container';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { ticketVoiceLabel } from '../../domain/provider/god_card_rules';
import type { GodModel } from '../../domain/provider/god_model';
import {
  godTicketGeometry,
  ticketTextScale,
  TICKET_ROTATION_RAD,
  type TicketBox,
} from '../../domain/provider/god_ticket_geometry';
import { CompanionAsset } from './companion_asset';
import { GodPortrait } from './god_portrait';
import styles from './god_ticket.module.css';

/**
 * Picks just the four CSS properties, so extra fields such as the photo's radius stay out of the
 * style object and are applied by name.
 */
const place = ({ left, top, width, height }: TicketBox) => ({ left, top, width, height });

/** The tilted cream ticket: the portrait with its voice label over the rating and served orders. */
export function GodTicket({ god, width, height }: { god: GodModel; width?: number; height?: number }) {
  // The result is published below as a custom property on the ticket's root, where the elements
  // inside inherit it.
  const textScale = ticketTextScale(useRead(appliedTextScaleProvider));
  // Width and height may both be undefined; the root is then sized from the returned box, not from
  // the props.
  const box = godTicketGeometry({ width, height });
  const label = ticketVoiceLabel(god.tags);
  // The label, rating and order count are each left out when empty or not above 0. A rating of
  // 4.96 is printed as 5.0, since it is rounded to one decimal.
  return (
    <span
      className={styles.ticket}
      data-testid="god-ticket"
      style={{ width: box.width, height: box.height, ['--app-text-scale' as string]: String(textScale) }}
    >
      <CompanionAsset
        path="assets/images/ticket_cream.png"
        className={styles.background}
        fallback={<span className={styles.cream} data-testid="ticket-cream-fallback" />}
      />
      <span className={styles.content} style={{ transform: `rotate(${TICKET_ROTATION_RAD}rad)` }}>
        <span className={styles.photo} style={{ ...place(box.photo), borderRadius: box.photo.radius }}>
          <GodPortrait url={god.avatar} size={box.photo.width} />
          {label !== '' && <span className={styles.voiceLabel}>{label}</span>}
        </span>
        <span className={styles.stats} style={place(box.stats)}>
          {god.rating > 0 && (
            <span className={styles.rating}>
              {drawIcon(COMPANION_ICONS.star, { size: 10 })}
              {god.rating.toFixed(1)}
            </span>
          )}
          {god.orderCount > 0 && <span className={styles.served}>已服务{god.orderCount}单</span>}
        </span>
      </span>
    </span>
  );
}
