import { useEffect } from 'react';
import { useContainer } from '../../../../platform/container';
import { BondSyncGate } from '../../application/bonds/bond_sync_gate';

/** Draws nothing: while it is mounted, relation changes made elsewhere refresh the relation views. */
export function BondSyncGateSlot() {
  const container = useContainer();
  useEffect(() => {
    const gate = new BondSyncGate(container);
    return () => gate.dispose();
  }, [container]);
  return null;
}
