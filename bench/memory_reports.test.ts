import { describe, expect, it } from 'vitest';
import {
  bytesByKind,
  growth,
  growthLines,
  processKind,
  type MemoryReporterEntry,
} from './memory_reports';

describe('processKind', () => {
  it.each([
    ['Main Process (pid 12735)', 'Main Process'],
    ['web (pid 12989)', 'web'],
    ['webIsolated=http://127.0.0.1:4000 (pid 13045)', 'webIsolated'],
    ['Utility (pid 13157, sandboxingKind 0)', 'Utility'],
  ])('%s is a %s process', (name, kind) => expect(processKind(name)).toBe(kind));
});

const MB = 2 ** 20;
/** One process's report at a moment: its explicit leaves (heap or not), heap and resident. */
const report = (
  process: string,
  leaves: Record<string, [kind: 0 | 1, mb: number]>,
  heapMB: number,
  residentMB: number,
): MemoryReporterEntry[] => [
  ...Object.entries(leaves).map(([path, [kind, mb]]) => ({
    process,
    path,
    kind,
    units: 0,
    amount: mb * MB,
  })),
  { process, path: 'heap-allocated', kind: 2, units: 0, amount: heapMB * MB },
  { process, path: 'resident', kind: 2, units: 0, amount: residentMB * MB },
  // A count, not bytes: never added to the bytes.
  { process, path: 'page-faults-soft', kind: 2, units: 2, amount: 1000 },
];

describe('bytesByKind', () => {
  it('adds leaves into their parents, processes of a kind together, and works out the heap left unnamed', () => {
    const bytes = bytesByKind([
      ...report(
        'web (pid 1)',
        {
          'explicit/images/content/raster(id=3)': [1, 4],
          'explicit/window-objects/top(http://x/, id=7)/dom': [1, 2],
          'explicit/gfx/surfaces': [0, 8],
        },
        10,
        100,
      ),
      ...report('web (pid 2)', { 'explicit/images/content/raster(id=4)': [1, 1] }, 3, 50),
    ]);
    const web = bytes.get('web')!;
    const mb = (path: string) => (web.get(path) ?? 0) / MB;
    expect(mb('explicit/images')).toBe(5);
    // The window's id left out of its path: a window made anew keeps its line.
    expect(mb('explicit/window-objects/top(http://x/)/dom')).toBe(2);
    // Heap allocated 10 + 3, of which the heap reporters name 4 + 2 + 1.
    expect(mb('explicit/heap-unclassified')).toBe(6);
    expect(mb('explicit')).toBe(4 + 2 + 8 + 1 + 6);
    expect(mb('resident')).toBe(150);
    expect(web.has('page-faults-soft')).toBe(false);
  });
});

describe('growth', () => {
  // A minute of the soak and the web process's images at that moment.
  const at = (minute: number, imagesMB: number, gfxMB: number) => ({
    minute,
    bytes: bytesByKind(
      report(
        'web (pid 1)',
        { 'explicit/images/raster': [1, imagesMB], 'explicit/gfx/surfaces': [0, gfxMB] },
        imagesMB + 1,
        200 + imagesMB + gfxMB,
      ),
    ),
  });

  it('finds the reporter that grows, steepest first, from the steady minute on', () => {
    // Images 1 MB every 6 minutes (10 MB/h) once steady; the gfx surfaces flat after the start.
    const steps = [at(0, 0, 50), at(10, 10, 8), at(40, 15, 8), at(70, 20, 8)];
    const grown = growth(steps, 10);
    const slope = (path: string) => grown.find((g) => g.path === path)!.mbPerHour;
    expect(grown[0].kind).toBe('web');
    expect(slope('explicit/images/raster')).toBeCloseTo(10, 9);
    expect(slope('explicit/gfx/surfaces')).toBeCloseTo(0, 9);
    expect(slope('resident')).toBeCloseTo(10, 9);
    const lines = growthLines(grown);
    // The leaf speaks for its parents: explicit/images is not listed beside it.
    expect(lines.filter((l) => l.includes('explicit/images'))).toEqual([
      '    +10.00 MB/h  10.0 → 20.0 MB  explicit/images/raster',
    ]);
    expect(lines[0]).toMatch(/^ {2}web: resident 218\.0 → 228\.0 MB \(10\.00 MB\/h\)/);
  });

  it('says nothing with fewer than two steady reports', () => {
    expect(growth([at(0, 0, 0), at(12, 1, 1)], 10)).toEqual([]);
  });
});
