/** The ticket is drawn in a design space of 599 × 750 units. */
export const TICKET_DESIGN_WIDTH = 599;
export const TICKET_DESIGN_HEIGHT = 750;
/** The content layer's tilt, about the box's centre. */
export const TICKET_ROTATION_RAD = 0.05896;
/** Large text grows no further than this inside the ticket. */
export const TICKET_MAX_TEXT_SCALE = 1.15;

export interface TicketBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TicketGeometry {
  readonly width: number;
  readonly height: number;
  /** Pixels per design unit. */
  readonly k: number;
  readonly photo: TicketBox & { readonly radius: number };
  readonly stats: TicketBox;
}

/** Where the ticket's photo and stats sit for a box; an unbounded side follows the design's ratio. */
export function godTicketGeometry(available: { width?: number; height?: number } = {}): TicketGeometry {
  const width = available.width ?? TICKET_DESIGN_WIDTH / 3;
  const height = available.height ?? (width * TICKET_DESIGN_HEIGHT) / TICKET_DESIGN_WIDTH;
  const k = width / TICKET_DESIGN_WIDTH;
  const cx = width / 2;
  const cy = height / 2;
  const side = 399.4 * k;
  return {
    width,
    height,
    k,
    photo: { left: cx - 200.12 * k, top: cy - 301.8 * k, width: side, height: side, radius: 45 * k },
    stats: {
      left: cx - 200.22 * k,
      top: cy + 97.6 * k,
      width: (200.22 + 204.38) * k,
      height: (221.4 - 97.6) * k,
    },
  };
}

export function ticketTextScale(appScale: number): number {
  return Math.min(appScale, TICKET_MAX_TEXT_SCALE);
}
