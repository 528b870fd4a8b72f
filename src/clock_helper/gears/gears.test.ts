import { describe, expect, it } from 'vitest';
import { assets, naturalSizeStyle } from '../../pictures/assets';
import { GearDriver, gearPeriodsMs } from './drivers';
import { placeGear } from './placement';
import { gearKeyframes, gearTurns } from './spin';
import { gearBoxStyle, gearSizes } from './styles';
import { gearRows, gearsLandscapeRows, gearsPortraitRows, type GearSpec } from './tables';

// Compact row notation: image number, w, h, anchors, driver, direction.
type Row = [
  string,
  number,
  number,
  Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>,
  string,
  string,
];
const row = (spec: GearSpec): Row => {
  const anchors: Row[3] = {};
  for (const k of ['left', 'top', 'right', 'bottom'] as const) {
    if (spec[k] !== undefined) anchors[k] = spec[k];
  }
  return [spec.image.slice(5, 8), spec.width, spec.height, anchors, spec.driver, spec.direction];
};

describe('gear tables', () => {
  it('holds the portrait gears in drawing order', () => {
    expect(gearsPortraitRows.map(row)).toEqual([
      ['011', 200, 200, { top: 80, right: 80 }, 'slow', 'forward'],
      ['001', 220, 220, { top: 0, right: 0 }, 'fast', 'reverse'],
      ['008', 150, 150, { top: 200, right: -50 }, 'fast', 'reverse'],
      ['006', 160, 160, { top: 120, right: -50 }, 'medium', 'forward'],
      ['010', 100, 100, { left: 250, top: 250, right: -60, bottom: 250 }, 'slow', 'forward'],
      ['011', 220, 220, { left: -50, bottom: 280 }, 'medium', 'reverse'],
      ['011', 200, 200, { left: 0, bottom: 0 }, 'medium', 'forward'],
      ['008', 140, 140, { left: 130, bottom: 140 }, 'fast', 'reverse'],
      ['006', 160, 160, { left: -30, bottom: 120 }, 'medium', 'reverse'],
      ['006', 200, 200, { right: 0, bottom: 120 }, 'medium', 'forward'],
      ['006', 200, 200, { left: -80, bottom: -80 }, 'medium', 'forward'],
    ]);
  });

  it('holds the landscape gears in drawing order', () => {
    expect(gearsLandscapeRows.map(row)).toEqual([
      ['007', 160, 160, { top: -60, right: -50 }, 'medium', 'forward'],
      ['011', 200, 200, { top: -40, right: 240 }, 'slow', 'forward'],
      ['001', 220, 220, { top: 0, right: 0 }, 'fast', 'reverse'],
      ['008', 150, 150, { top: 60, right: 140 }, 'fast', 'reverse'],
      ['006', 160, 160, { top: -60, right: 130 }, 'medium', 'forward'],
      ['010', 160, 160, { left: 220, top: -20 }, 'slow', 'forward'],
      ['011', 200, 200, { left: 190, bottom: -50 }, 'medium', 'reverse'],
      ['011', 200, 200, { left: 20, bottom: 20 }, 'medium', 'forward'],
      ['008', 180, 180, { left: 140, bottom: 120 }, 'fast', 'reverse'],
      ['006', 160, 160, { left: 90, bottom: -40 }, 'medium', 'reverse'],
      ['006', 200, 200, { top: 120, right: 130 }, 'medium', 'forward'],
      ['006', 200, 200, { left: -80, bottom: -80 }, 'medium', 'forward'],
    ]);
  });

  it.each(Object.entries(gearRows))('anchors every %s gear on both axes', (_name, rows) => {
    for (const spec of rows) {
      expect(spec.left !== undefined || spec.right !== undefined).toBe(true);
      expect(spec.top !== undefined || spec.bottom !== undefined).toBe(true);
      const given = [spec.left, spec.top, spec.right, spec.bottom].filter((a) => a !== undefined);
      expect([2, 4]).toContain(given.length);
      expect(assets[spec.image]).toBeDefined();
    }
  });
});

describe('gear driver', () => {
  it('has the three periods', () => {
    expect(gearPeriodsMs).toEqual({ medium: 42_000, slow: 62_000, fast: 22_000 });
  });

  it.each([
    // period, start, at, value
    [42_000, 1_000, 1_000, 0],
    [42_000, 1_000, 11_500, 0.25],
    [42_000, 1_000, 22_000, 0.5],
    [42_000, 1_000, 43_000, 0],
    [42_000, 1_000, 43_000 + 42_000 * 1000 + 21_000, 0.5],
    [22_000, 0, 16_500, 0.75],
    [62_000, 0, 62_000 * 3 - 6_200, 0.9],
    [22_000, 5_000, 5_000 - 5_500, 0.75], // before the start, the value still repeats
  ])('period %i started at %i: value at %i is %f', (period, start, at, expected) => {
    const driver = new GearDriver(period);
    driver.start(start);
    expect(driver.value(at)).toBeCloseTo(expected, 9);
  });

  it('stays in [0, 1) and rises linearly within a period', () => {
    const driver = new GearDriver(22_000);
    driver.start(0);
    let last = -1;
    for (let t = 0; t < 22_000; t += 250) {
      const v = driver.value(t);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      expect(v).toBeGreaterThan(last);
      expect(v).toBeCloseTo(t / 22_000, 12);
      last = v;
    }
  });

  it('reads 0 before it is started and keeps its first start time', () => {
    const driver = new GearDriver(42_000);
    expect(driver.startTime).toBeNull();
    expect(driver.value(12_345)).toBe(0);
    expect(driver.start(500)).toBe(500);
    expect(driver.start(9_000)).toBe(500);
    expect(driver.startTime).toBe(500);
  });

  it('starts now on the clock when no time is given', () => {
    const before = performance.now();
    const driver = new GearDriver(42_000);
    const start = driver.start();
    expect(start).toBeGreaterThanOrEqual(before);
    expect(start).toBeLessThanOrEqual(performance.now());
  });

  it.each([0, -1, Number.NaN])('refuses a period of %f', (period) => {
    expect(() => new GearDriver(period)).toThrow(RangeError);
  });
});

describe('gear direction', () => {
  it.each([
    // value, forward turns, reverse turns
    [0, 0, 1],
    [0.25, 0.25, 0.75],
    [0.5, 0.5, 0.5],
    [0.9, 0.9, 0.1],
  ])('at value %f: forward %f, reverse %f', (value, forward, reverse) => {
    expect(gearTurns(value, 'forward')).toBeCloseTo(forward, 12);
    expect(gearTurns(value, 'reverse')).toBeCloseTo(reverse, 12);
  });

  it('animates forward from none to a full turn and reverse back', () => {
    expect(gearKeyframes('forward')).toEqual([
      { transform: 'rotate(0turn)' },
      { transform: 'rotate(1turn)' },
    ]);
    expect(gearKeyframes('reverse')).toEqual([
      { transform: 'rotate(1turn)' },
      { transform: 'rotate(0turn)' },
    ]);
  });
});

describe('gear placement', () => {
  const at = (spec: Partial<GearSpec>): GearSpec => ({
    image: 'gear_006_512.png',
    width: 200,
    height: 200,
    driver: 'medium',
    direction: 'forward',
    ...spec,
  });
  const square512 = { width: 512, height: 512 };
  const portrait5 = gearsPortraitRows[4];

  // prettier-ignore
  it.each([
    // name, spec, layer W × H, natural, box [x, y, w, h], picture [x, y, w, h]
    ['four anchors, 400×800', portrait5, [400, 800], square512, [250, 250, 210, 300], [250, 295, 210, 210]],
    ['four anchors, 390×844', portrait5, [390, 844], square512, [250, 250, 200, 344], [250, 322, 200, 200]],
    ['four anchors, wide box: never enlarged', portrait5, [800, 1280], square512, [250, 250, 610, 780], [299, 384, 512, 512]],
    ['four anchors, under 500 high', portrait5, [400, 480], square512, [250, 250, 210, 0], [355, 250, 0, 0]],
    ['four anchors, exactly 500 high', portrait5, [400, 500], square512, [250, 250, 210, 0], [355, 250, 0, 0]],
    ['four anchors, too narrow', portrait5, [150, 800], square512, [250, 250, 0, 300], [250, 400, 0, 0]],
    ['top right', at({ top: 80, right: 80 }), [400, 800], square512, [120, 80, 200, 200], [120, 80, 200, 200]],
    ['negative right', at({ top: 200, right: -50, width: 150, height: 150 }), [400, 800], square512, [300, 200, 150, 150], [300, 200, 150, 150]],
    ['negative left and bottom', at({ left: -80, bottom: -80 }), [400, 800], square512, [-80, 680, 200, 200], [-80, 680, 200, 200]],
    ['negative top and right', at({ top: -60, right: -50, width: 160, height: 160 }), [1280, 800], square512, [1170, -60, 160, 160], [1170, -60, 160, 160]],
    ['bottom right', at({ right: 0, bottom: 120 }), [390, 844], square512, [190, 524, 200, 200], [190, 524, 200, 200]],
    ['natural smaller than box', at({ left: 0, top: 0, width: 300, height: 260 }), [400, 800], assets['gear_006_512.png'], [0, 0, 300, 260], [40, 20, 220, 220]],
    ['wide picture in a square box', at({ left: 10, top: 10 }), [400, 800], { width: 400, height: 100 }, [10, 10, 200, 200], [10, 85, 200, 50]],
  ] as const)('%s', (_name, spec, [w, h], natural, box, picture) => {
    const placed = placeGear(spec, w, h, natural);
    const rect = (r: { x: number; y: number; width: number; height: number }) => [r.x, r.y, r.width, r.height];
    expect(rect(placed.box)).toEqual(box);
    expect(rect(placed.picture)).toEqual(picture);
  });

  it('uses the natural size from the asset table by default', () => {
    const placed = placeGear(gearsPortraitRows[1], 400, 800);
    expect(placed.picture).toEqual({ x: 180, y: 0, width: 220, height: 220 });
  });

  // prettier-ignore
  it.each(Object.entries(gearRows))('keeps every %s picture inside its box', (_name, rows) => {
    for (const [w, h] of [[390, 844], [800, 1280], [844, 390], [1280, 800], [300, 300]]) {
      for (const spec of rows) {
        const { box, picture } = placeGear(spec, w, h);
        expect(box.width).toBeGreaterThanOrEqual(0);
        expect(box.height).toBeGreaterThanOrEqual(0);
        expect(picture.width).toBeLessThanOrEqual(Math.min(box.width, assets[spec.image].width));
        expect(picture.height).toBeLessThanOrEqual(Math.min(box.height, assets[spec.image].height));
        expect(picture.x + picture.width / 2).toBeCloseTo(box.x + box.width / 2, 9);
        expect(picture.y + picture.height / 2).toBeCloseTo(box.y + box.height / 2, 9);
      }
    }
  });
});

describe('gear styles', () => {
  it.each([
    [{ top: 80, right: 80 }, 'top:80px;right:80px;width:200px;height:200px'],
    [{ left: -80, bottom: -80 }, 'left:-80px;bottom:-80px;width:200px;height:200px'],
    [
      { left: 250, top: 250, right: -60, bottom: 250 },
      'left:250px;top:250px;right:-60px;bottom:250px',
    ],
    [{ left: 1, right: 2, bottom: 3 }, 'left:1px;right:2px;bottom:3px;height:200px'],
  ])('sets the box from its anchors: %o', (anchors, style) => {
    const spec: GearSpec = {
      image: 'gear_006_512.png',
      width: 200,
      height: 200,
      driver: 'medium',
      direction: 'forward',
      ...anchors,
    };
    expect(gearBoxStyle(spec)).toBe(style);
  });

  // The cap itself, the fit, the centring and the layer are the stylesheet's: the browser tests read them.
  it('gives the picture its natural size to be capped at', () => {
    expect(naturalSizeStyle(gearsPortraitRows[0].image)).toBe('--w:220;--h:220');
  });
});

describe('gear sizes', () => {
  const gear = (image: GearSpec['image'], side: number, anchors: Partial<GearSpec> = {}) =>
    ({
      image,
      width: side,
      height: side,
      driver: 'slow',
      direction: 'forward',
      ...anchors,
    }) as GearSpec;
  const small = gear('gear_006_512.png', 160, { top: 0, left: 0 });
  const large = gear('gear_006_512.png', 200, { bottom: 0, right: 0 });
  const other = gear('gear_001_512.png', 100, { top: 0, right: 0 });
  const stretched = gear('gear_001_512.png', 100, { left: 250, top: 250, right: -60, bottom: 250 });

  it.each([
    ['drawn once: its own width', other, [other, small], 'min(220px, 100px, 100px)'],
    [
      'drawn at two sizes: the larger, for each of them',
      small,
      [small, other, large],
      'max(min(220px, 160px, 160px), min(220px, 200px, 200px))',
    ],
    [
      'the same, asked for the larger one',
      large,
      [small, other, large],
      'max(min(220px, 160px, 160px), min(220px, 200px, 200px))',
    ],
    [
      'a box stretched by its anchors beside a fixed one',
      other,
      [other, stretched],
      'max(min(220px, 100px, 100px), min(220px, max(0px, 100vw - 190px), max(0px, 100vh - 500px)))',
    ],
    ['the same picture and size twice: once', small, [small, small], 'min(220px, 160px, 160px)'],
  ])('%s', (_, spec, rows, sizes) => {
    expect(gearSizes(spec, rows)).toBe(sizes);
  });

  it('gives every gear of one picture the same sizes in both layouts', () => {
    for (const rows of Object.values(gearRows)) {
      const byImage = new Map<string, Set<string>>();
      for (const spec of rows) {
        const seen = byImage.get(spec.image) ?? new Set<string>();
        seen.add(gearSizes(spec, rows));
        byImage.set(spec.image, seen);
      }
      for (const [image, sizes] of byImage) expect(sizes.size, image).toBe(1);
    }
  });
});
