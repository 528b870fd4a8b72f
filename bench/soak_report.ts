// The soak's figures and their printed table.
import type { Growth } from './memory_reports';

/** One reading of one engine, taken in real time. */
export interface SoakReading {
  /** Minutes since the page was opened. */
  readonly minute: number;
  /**
   * The engine's processes: proportional set size in bytes, their count, the largest one, and the
   * bytes of each kind of process (the parent, its renderers, its GPU or network helpers…); then
   * their private pages alone, which no other process starting or ending changes.
   */
  readonly memory: {
    readonly bytes: number;
    readonly processes: number;
    readonly largest: number;
    readonly byKind: Readonly<Record<string, number>>;
    readonly unique: number;
    readonly uniqueByKind: Readonly<Record<string, number>>;
  };
  /** JS heap after a collection in bytes, where the engine lets the bench ask. */
  readonly heap: number | null;
  /** Elements of the document, and inside shadow roots. */
  readonly nodes: number;
  readonly shadowNodes: number;
  readonly animations: number;
  readonly pictures: number;
  /** The face shows the hour and minute of the moment it was read; null on a page with no face. */
  readonly faceRight: boolean | null;
  /** The scene's drift, as its CSS transform. */
  readonly drift: string;
}

export interface SoakSlopes {
  readonly memoryMBPerHour: number | null;
  readonly memoryByKindMBPerHour: Readonly<Record<string, number | null>>;
  readonly uniqueMBPerHour: number | null;
  readonly uniqueByKindMBPerHour: Readonly<Record<string, number | null>>;
  readonly heapMBPerHour: number | null;
  readonly nodesPerHour: number | null;
  readonly animationsPerHour: number | null;
}

export interface SoakEngine {
  readonly engine: string;
  readonly readings: readonly SoakReading[];
  readonly slopes: SoakSlopes;
  /** Firefox's memory reporters, steepest first, when the soak asked for its reports. */
  readonly reporters?: readonly Growth[];
}

export type SoakResult = SoakEngine | { readonly engine: string; readonly error: string };

const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
const signed = (v: number | null, digits: number) =>
  v === null ? '—' : `${v >= 0 ? '+' : ''}${v.toFixed(digits)}`;

const byKind = (slopes: Readonly<Record<string, number | null>>) =>
  Object.entries(slopes)
    .map(([kind, v]) => `${kind} ${signed(v, 2)} MB/h`)
    .join(', ');

/** The printed table: every reading per engine, then the slopes after the start-up. */
export function soakLines(results: readonly SoakResult[], fromMinute: number): string[] {
  const lines: string[] = [];
  for (const result of results) {
    lines.push('', `${result.engine}`);
    if ('error' in result) {
      lines.push(`  not run: ${result.error}`);
      continue;
    }
    lines.push(
      '   min   memory MB  procs  largest MB  heap MB  elements  shadow  anims  face  drift',
    );
    for (const r of result.readings) {
      lines.push(
        [
          r.minute.toFixed(1).padStart(6),
          mb(r.memory.bytes).padStart(11),
          String(r.memory.processes).padStart(6),
          mb(r.memory.largest).padStart(11),
          (r.heap === null ? '—' : mb(r.heap)).padStart(8),
          String(r.nodes).padStart(9),
          String(r.shadowNodes).padStart(7),
          String(r.animations).padStart(6),
          (r.faceRight === null ? '—' : r.faceRight ? 'right' : 'WRONG').padStart(5),
          ` ${r.drift}`,
        ].join(' '),
      );
    }
    const s = result.slopes;
    lines.push(
      `  slope from minute ${fromMinute}: memory ${signed(s.memoryMBPerHour, 2)} MB/h, heap ${signed(s.heapMBPerHour, 3)} MB/h, elements ${signed(s.nodesPerHour, 1)}/h, animations ${signed(s.animationsPerHour, 1)}/h`,
      `  memory by process kind: ${byKind(s.memoryByKindMBPerHour)}`,
      `  private memory ${signed(s.uniqueMBPerHour, 2)} MB/h, by process kind: ${byKind(s.uniqueByKindMBPerHour)}`,
    );
  }
  return lines;
}
