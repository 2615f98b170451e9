/**
 * What a later heap snapshot holds that an earlier one of the same page did not: objects are known
 * by the ids the engine keeps for them across snapshots of one session. The new objects are grouped
 * by kind (node type and constructor or name) with a path of retainers of one of each, so what a
 * run of visits keeps says whose it is.
 */
export interface ParsedSnapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface NewKind {
  readonly kind: string;
  readonly count: number;
  readonly bytes: number;
  /** One of them, retainer by retainer up to a root-ish holder. */
  readonly retainers: string;
}

const RETAINER_DEPTH = 6;
// Edges that hold nothing alive, or that every object has.
const SKIPPED_EDGES = new Set(['weak', 'shortcut']);

class Graph {
  readonly fieldCount: number;
  private readonly type: number;
  private readonly name: number;
  private readonly id: number;
  private readonly size: number;
  private readonly edgeCount: number;
  private readonly retainersOf = new Map<number, { from: number; edge: string }[]>();

  constructor(readonly parsed: ParsedSnapshot) {
    const fields = parsed.snapshot.meta.node_fields;
    this.fieldCount = fields.length;
    this.type = fields.indexOf('type');
    this.name = fields.indexOf('name');
    this.id = fields.indexOf('id');
    this.size = fields.indexOf('self_size');
    this.edgeCount = fields.indexOf('edge_count');
  }

  idAt = (node: number) => this.parsed.nodes[node + this.id] as number;
  sizeAt = (node: number) => this.parsed.nodes[node + this.size] as number;

  kindAt(node: number): string {
    const type =
      this.parsed.snapshot.meta.node_types[0][this.parsed.nodes[node + this.type] as number] ?? '?';
    if (type.includes('string') || type === 'number') return type;
    return `${type} ${(this.parsed.strings[this.parsed.nodes[node + this.name] as number] ?? '').replace(/\s+/g, ' ').slice(0, 60)}`;
  }

  /** Reverse edges, built once when first asked for. */
  retainers(node: number): readonly { from: number; edge: string }[] {
    if (this.retainersOf.size === 0) this.buildRetainers();
    return this.retainersOf.get(node) ?? [];
  }

  private buildRetainers(): void {
    const { nodes, edges, strings, snapshot } = this.parsed;
    const edgeFields = snapshot.meta.edge_fields;
    const edgeTypes = snapshot.meta.edge_types[0];
    const [typeAt, nameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f)) as [
      number,
      number,
      number,
    ];
    let edge = 0;
    for (let node = 0; node < nodes.length; node += this.fieldCount) {
      const count = nodes[node + this.edgeCount] as number;
      for (let i = 0; i < count; i++, edge += edgeFields.length) {
        const type = edgeTypes[edges[edge + typeAt] as number] ?? '?';
        if (SKIPPED_EDGES.has(type)) continue;
        const nameOrIndex = edges[edge + nameAt] as number;
        const label =
          type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : (strings[nameOrIndex] ?? '?');
        const to = edges[edge + toAt] as number;
        const list = this.retainersOf.get(to) ?? [];
        list.push({ from: node, edge: label });
        this.retainersOf.set(to, list);
      }
    }
  }

  /** A path of retainers, each the first that is not the object itself nor seen on the way. */
  retainerPath(node: number): string {
    const steps: string[] = [];
    const seen = new Set([node]);
    let at = node;
    for (let depth = 0; depth < RETAINER_DEPTH; depth++) {
      const next = this.retainers(at).find((retainer) => !seen.has(retainer.from));
      if (!next) break;
      steps.push(`${this.kindAt(next.from)}.${next.edge}`);
      seen.add(next.from);
      at = next.from;
    }
    return steps.join(' ← ');
  }
}

/** The kinds of object in `after` that `before` did not hold, most bytes first. */
export function newObjectKinds(before: ParsedSnapshot, after: ParsedSnapshot, top: number): NewKind[] {
  const old = new Graph(before);
  const known = new Set<number>();
  for (let node = 0; node < before.nodes.length; node += old.fieldCount) known.add(old.idAt(node));
  const graph = new Graph(after);
  const byKind = new Map<string, { count: number; bytes: number; sample: number }>();
  for (let node = 0; node < after.nodes.length; node += graph.fieldCount) {
    if (known.has(graph.idAt(node))) continue;
    const kind = graph.kindAt(node);
    const entry = byKind.get(kind) ?? { count: 0, bytes: 0, sample: node };
    entry.count++;
    entry.bytes += graph.sizeAt(node);
    byKind.set(kind, entry);
  }
  return [...byKind]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, top)
    .map(([kind, { count, bytes, sample }]) => ({
      kind,
      count,
      bytes,
      retainers: graph.retainerPath(sample),
    }));
}

/** Kinds named after a visit's own objects (a room, a seat, a message, a controller), the browser's own apart. */
export const VISIT_OBJECT = /^(?!native blink::).*(room|seat|message|controller)/i;
