import { bondRequestFromJson } from '../../data/bond_readers';

/** A notice's bond request as one line: its type and where it stands ("闺蜜 · 等待回应"); none unreadable. */
export function bondRequestLine(json: Readonly<Record<string, unknown>> | null): string | null {
  if (json === null) return null;
  try {
    const request = bondRequestFromJson({ ...json });
    return `${request.type.label} · ${request.statusLabel}`;
  } catch {
    return null;
  }
}
