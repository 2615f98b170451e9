/*
 * Measures its own width, asks voyagerFleetLayout for the boxes that fit it and the given height,
 * and places the countdown and berths accordingly. A dense layout replaces the compass with a bare
 * countdown and makes the berths compact too. Ships are matched to berths by position in the list.
 * The component decides nothing about taps: `berthEnabled` and `onBerthTap` come from the parent
 * and are asked for each berth.
 */
import { useRef } from 'react';
import type { AnimationController } from '../../../../shared/animation/animation_controller';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { PainterCanvas } from '../../../../shared/painting/painter_canvas';
import type { VoyagerShipViewData, VoyagerViewData } from '../../domain/voyager_view_data';
import { VoyagerCompassPainter } from './painters/voyager_compass_painter';
import { VoyagerRoutePainter } from './painters/voyager_route_painter';
import { VoyagerServerCountdown } from './voyager_server_countdown';
import { VoyagerShipBerth } from './voyager_ship_berth';
import { voyagerFleetLayout } from './voyager_stage_layout';
import styles from './voyager_stage.module.css';

/**
 * Built once for the module, so every render passes PainterCanvas the same layers and painters.
 * Literals in the JSX would be new objects each time.
 */
const ROUTE = [{ painter: new VoyagerRoutePainter() }];
const COMPASS = [{ painter: new VoyagerCompassPainter() }];

/** The fleet area: the dotted route, the compass with the countdown, and the six berths around it. */
export function VoyagerFleet({
  view,
  height,
  compact,
  berthEnabled,
  swell,
  onBerthTap,
}: {
  view: VoyagerViewData;
  height: number;
  compact: boolean;
  /**
   * Must accept null, which stands for a berth without a ship; `onBerthTap` receives the same
   * value.
   */
  berthEnabled: (ship: VoyagerShipViewData | null) => boolean;
  swell: AnimationController | null;
  onBerthTap: (ship: VoyagerShipViewData | null) => void;
}) {
  const area = useRef<HTMLDivElement>(null);
  // Only the width is measured. The height is the parent's and is also set on the element, so the
  // layout and the element agree on it.
  const { width } = useBoxSize(area);
  const layout = voyagerFleetLayout(width, height);
  // The compass asks for the prominent form and the dense layout for the plain one: a minute left
  // reads 01:00 in the first and 00:01:00 in the second.
  const countdown = (prominent: boolean) => (
    <VoyagerServerCountdown
      phase={view.phase}
      serverTime={view.serverTime}
      phaseEndsAt={view.phaseEndsAt}
      prominent={prominent}
    />
  );
  return (
    <div ref={area} className={styles.fleet} style={{ height }} data-dense={layout.dense}>
      <PainterCanvas layers={ROUTE} dataKey="voyager-route-art" />
      {layout.dense ? (
        <div className={styles.denseCountdown}>{countdown(false)}</div>
      ) : (
        <div
          className={styles.compass}
          data-key="voyager-compass"
          style={{ width: layout.compassSide, height: layout.compassSide }}
        >
          <PainterCanvas layers={COMPASS} />
          <div className={styles.compassColumn}>
            {countdown(true)}
            <span className={styles.compassCaption}>
              {view.roundId === null ? '等待航次' : '选择邮船投入船票'}
            </span>
          </div>
        </div>
      )}
      {layout.berths.map((box, i) => {
        // The layout fixes the number of berths, not the fleet. With four ships listed, boxes from
        // index 4 on get null, and ships beyond the last box are not drawn.
        const ship = view.ships[i] ?? null;
        return (
          <VoyagerShipBerth
            key={i}
            index={i}
            ship={ship}
            box={box}
            enabled={berthEnabled(ship)}
            compact={compact || layout.dense}
            dense={layout.dense}
            swell={swell}
            unavailableMessage={view.unavailableMessage}
            onTap={() => onBerthTap(ship)}
          />
        );
      })}
    </div>
  );
}
