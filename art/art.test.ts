/*
 * Checks the pictures that the generator writes to disk, from file format and size down to single
 * pixels. One hook first brings the output files up to date, and most tests then read them back
 * through sharp as raw pixels and measure centre of mass, alpha, brightness or PSNR. Others render
 * again in memory, or in a child process, and compare the result with the files or with a second
 * render. Positions on the dial and hands are worked out in the 1000-unit frame the dial is drawn
 * in, then scaled to the picture's pixels. The tests share one output folder, so a test that
 * disturbs a file has to restore it before the next one reads it.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type AssetFormat,
  type AssetName,
  assetNames,
  assetScales,
  assets,
  shadedLooks,
} from '../src/pictures/assets';
import {
  allVariants,
  assetFormats,
  generate,
  isLossy,
  isStale,
  outputFile,
  rasterise,
  renderPicture,
  shade,
  shadedVariantsOf,
  variantsOf,
  writeContactSheet,
} from './generate';
import { appIconNames, appIconSvg, iconSvg } from './app_icons';
import { R } from './geometry';
import { nativeIcons, splashTile } from './native_art';
import { gearNames, handNames, pictureSvg } from './pictures';
import { storeIcon } from './store_art';

/**
 * Pixels lie row by row from the top left, `channels` bytes each, so pixel (x, y) starts at (y *
 * width + x) * channels. In a picture 100 wide with 4 channels, pixel (3, 2) starts at byte 812
 * and its alpha is byte 815.
 */
interface Raw {
  data: Buffer;
  width: number;
  height: number;
  channels: number;
}

async function raw(name: AssetName, scale: number): Promise<Raw> {
  // The forced alpha channel gives the JPEG backdrop the same four-byte layout as the PNGs, which
  // the fixed +3 offset in the helpers below depends on.
  const { data, info } = await sharp(outputFile(name, scale))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** Alpha-weighted centre of mass, in pixels. */
function centroid(img: Raw): { x: number; y: number; mass: number } {
  // Sums of x, y and 1, each weighted by alpha, so transparent pixels count for nothing and soft
  // edges count in part. A wholly transparent picture divides 0 by 0, and the NaN then fails the
  // comparisons made with it.
  let sx = 0;
  let sy = 0;
  let m = 0;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const a = img.data[(y * img.width + x) * img.channels + 3];
      sx += a * x;
      sy += a * y;
      m += a;
    }
  }
  // The half pixel moves from pixel indices to pixel centres. A solid picture 4 wide averages
  // index 1.5, and 1.5 + 0.5 = 2 is exactly width / 2, the value the callers compare with.
  return { x: sx / m + 0.5, y: sy / m + 0.5, mass: m };
}

/**
 * Fractional coordinates go to the nearest pixel. Callers must stay within 0 to width - 1, because
 * a larger x lands in the next row instead of failing.
 */
function alphaAt(img: Raw, x: number, y: number): number {
  return img.data[(Math.round(y) * img.width + Math.round(x)) * img.channels + 3];
}

/**
 * Weighted brightness from 0 to 255, since the three weights add up to 1. Alpha is ignored, so the
 * result means something only where the picture is opaque.
 */
function lumaAt(img: Raw, x: number, y: number): number {
  const i = (Math.round(y) * img.width + Math.round(x)) * img.channels;
  return 0.299 * img.data[i] + 0.587 * img.data[i + 1] + 0.114 * img.data[i + 2];
}

const variants = allVariants;

/**
 * Names as sharp reports them: AVIF is a HEIF container and comes back as "heif", which is why the
 * decode test also checks that the compression is av1.
 */
const formatOf = (name: AssetName, format: AssetFormat) =>
  format === 'webp' ? 'webp' : format === 'avif' ? 'heif' : name.endsWith('.jpg') ? 'jpeg' : 'png';

/** PSNR in dB between two pictures' pixels flattened on grey, so a wrong alpha shows as much as a wrong colour. */
function psnr(a: Buffer, b: Buffer): number {
  // Both buffers need the same size and channel count; flattening away the alpha gives that.
  // Identical pixels divide by zero and yield Infinity, which passes any lower limit, while a
  // shorter second buffer yields NaN and fails.
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
  // The peak is 255, so 30 dB allows a mean squared error of about 65, roughly 8 levels per
  // channel, and 39.5 dB about 7.3, roughly 2.7 levels.
  return 10 * Math.log10((255 * 255) / (sum / a.length));
}

beforeAll(async () => {
  // Renders only if something is out of date, so a repeated run starts quickly. A full render is
  // slow, hence the three-minute limit.
  await generate({ ifStale: true, quiet: true });
}, 180_000);

describe('every picture in every variant', () => {
  it.each(variants)(
    '$name at $scale x as $format decodes at natural size × scale',
    async ({ name, scale, format }) => {
      const file = outputFile(name, scale, format);
      const meta = await sharp(file).metadata();
      expect(meta.width).toBe(assets[name].width * scale);
      expect(meta.height).toBe(assets[name].height * scale);
      expect(meta.format).toBe(formatOf(name, format));
      if (format === 'avif') expect(meta.compression).toBe('av1');
      if (!name.endsWith('.jpg')) expect(meta.hasAlpha).toBe(true);
      // Every pixel decodes, not just the header.
      const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([meta.width, meta.height]);
    },
  );

  it.each(assetNames)('%s keeps one aspect ratio across scales and formats', async (name) => {
    // The first variant's ratio is the yardstick for the rest. Six decimals leave no room for a
    // copy whose width or height was rounded separately.
    const ratios = await Promise.all(
      variantsOf(name).map(async ({ scale, format }) => {
        const m = await sharp(outputFile(name, scale, format)).metadata();
        return (m.width ?? 0) / (m.height ?? 1);
      }),
    );
    for (const r of ratios) expect(r).toBeCloseTo(ratios[0], 6);
  });

  it.each(assetNames.flatMap((name) => assetScales.map((scale) => ({ name, scale }))))(
    '$name at $scale x looks the same as WebP',
    async ({ name, scale }) => {
      // Flattened on grey, so a wrong alpha shows as much as a wrong colour.
      const pixels = (format: AssetFormat) =>
        sharp(outputFile(name, scale, format))
          .flatten({ background: '#808080' })
          .raw()
          .toBuffer();
      const [a, b] = await Promise.all([pixels('original'), pixels('webp')]);
      expect(psnr(a, b)).toBeGreaterThan(30);
    },
  );

  it.each(
    assetNames.flatMap((name) =>
      [...new Set(variantsOf(name).map((v) => v.scale))].map((scale) => ({ name, scale })),
    ),
  )(
    '$name at $scale x: each lossy copy is within 39.5 dB PSNR of the lossless render',
    async ({ name, scale }) => {
      const grey = { background: '#808080' };
      // The reference is rasterised afresh rather than read from a file, so the error measured is
      // that of the lossy encoding alone.
      const reference = await (await rasterise(name, scale)).flatten(grey).raw().toBuffer();
      const lossy = variantsOf(name).filter((v) => v.scale === scale && isLossy(name, v.format));
      // Without this, an empty list would skip the loop below and the test would pass having
      // compared nothing.
      expect(lossy.map((v) => v.format)).toContain('avif');
      for (const { format } of lossy) {
        const pixels = await sharp(outputFile(name, scale, format))
          .flatten(grey)
          .raw()
          .toBuffer();
        expect(psnr(reference, pixels), format).toBeGreaterThanOrEqual(39.5);
      }
    },
    60_000,
  );

  it('is up to date after generating', async () => {
    expect(await isStale()).toBe(false);
  });

  it('an output older than its sources is stale and gets rendered again', async () => {
    const file = outputFile('center_pin.png', 2);
    const before = await readFile(file);
    // Setting the file's time to 1970 makes it older than any source without touching its bytes.
    // The folder stays stale until the generate call below, so this relies on the tests of a file
    // running one after another, as Vitest does by default.
    await utimes(file, new Date(0), new Date(0));
    expect(await isStale()).toBe(true);
    // The returned flag tells whether anything was rendered: true here, and false on the repeat at
    // the end.
    expect(await generate({ ifStale: true, quiet: true })).toBe(true);
    expect(await isStale()).toBe(false);
    expect((await readFile(file)).equals(before)).toBe(true);
    // And with nothing to do, nothing is written.
    expect(await generate({ ifStale: true, quiet: true })).toBe(false);
  }, 120_000);
});

describe('every copy in the darker looks', () => {
  it.each(assetNames.flatMap((name) => shadedLooks.map((look) => ({ name, look }))))(
    '$name in the $look look: the day copies, each within 39.5 dB of the shaded lossless render',
    async ({ name, look }) => {
      const grey = { background: '#808080' };
      const copies = shadedVariantsOf(name).filter((v) => v.look === look);
      // The darker looks have no copy in the original format, so their number must match the day
      // variants without it.
      expect(copies.length).toBe(variantsOf(name).filter((v) => v.format !== 'original').length);
      for (const scale of new Set(copies.map((v) => v.scale))) {
        // Shading comes before flattening, otherwise the grey behind transparent parts would be
        // darkened too and would no longer match the grey put behind the decoded file.
        const reference = await (
          await shade(await rasterise(name, scale), look)
        )
          .flatten(grey)
          .raw()
          .toBuffer();
        for (const { format } of copies.filter((v) => v.scale === scale)) {
          const file = outputFile(name, scale, format, look);
          const meta = await sharp(file).metadata();
          expect([meta.width, meta.height, meta.format]).toEqual([
            assets[name].width * scale,
            assets[name].height * scale,
            formatOf(name, format),
          ]);
          const pixels = await sharp(file).flatten(grey).raw().toBuffer();
          expect(psnr(reference, pixels), `${scale}x ${format}`).toBeGreaterThanOrEqual(39.5);
        }
      }
    },
    120_000,
  );

  it('are darker than the day, blue most, green between', async () => {
    const channelMeans = async (look: 'day' | 'dim' | 'night') => {
      const { channels } = await sharp(outputFile('cyferblat_1k.png', 1, 'webp', look)).stats();
      // The slice drops the alpha channel, leaving the means of red, green and blue.
      return channels.slice(0, 3).map((c) => c.mean);
    };
    const day = await channelMeans('day');
    for (const look of shadedLooks) {
      // Each channel is divided by its own day value, so the ivory tint of the dial cancels out. A
      // mean that falls from 200 to 160 gives 0.8, whatever the other channels do.
      const [r, g, b] = (await channelMeans(look)).map((m, i) => m / day[i]);
      expect(r).toBeLessThan(1);
      expect(g).toBeLessThan(r);
      expect(b).toBeLessThan(g);
    }
  });
});

describe('pictures that rotate about their centre', () => {
  const rotating = [...gearNames, 'settings_gear_128.png', 'center_pin.png'] as const;
  const cases = rotating.flatMap((name) => assetScales.map((scale) => ({ name, scale })));

  it.each(cases)('$name at $scale x is square with its axis centred', async ({ name, scale }) => {
    const img = await raw(name, scale);
    expect(img.width).toBe(img.height);
    const c = centroid(img);
    // An off-centre mass would show as a wobble when the picture turns. The allowance is 1% of the
    // width, or 5.12 pixels in a picture 512 wide.
    expect(Math.abs(c.x - img.width / 2)).toBeLessThan(img.width * 0.01);
    expect(Math.abs(c.y - img.height / 2)).toBeLessThan(img.height * 0.01);
  });

  it.each(gearNames.map((name) => ({ name })))(
    '$name has transparent corners and a solid hub',
    async ({ name }) => {
      const img = await raw(name, 2);
      const e = img.width - 1;
      for (const [x, y] of [
        [0, 0],
        [e, 0],
        [0, e],
        [e, e],
      ])
        expect(alphaAt(img, x, y)).toBe(0);
      // Sampled 6% of the width to the right of the centre, so this says nothing about the axis
      // point itself.
      expect(alphaAt(img, img.width / 2 + img.width * 0.06, img.height / 2)).toBe(255);
    },
  );

  it('gears differ from one another', async () => {
    const files = await Promise.all(gearNames.map((n) => readFile(outputFile(n, 1))));
    // A Set compares buffers by identity and would count every one as different; as base64
    // strings, equal files collapse into one entry.
    const unique = new Set(files.map((b) => b.toString('base64')));
    expect(unique.size).toBe(gearNames.length);
  });
});

describe('dial and hands share one frame', () => {
  const dial = assets['cyferblat_1k.png'];

  it.each(handNames.map((name) => ({ name })))(
    '$name is as tall as the dial and narrower than it',
    ({ name }) => {
      // With equal heights, a hand centred over the dial has its pivot on the dial's centre and
      // shares its scale, which `reach` relies on.
      expect(assets[name].height).toBe(dial.height);
      expect(assets[name].width).toBeLessThan(dial.width / 4);
    },
  );

  const handCases = handNames.flatMap((name) => assetScales.map((scale) => ({ name, scale })));

  it.each(handCases)(
    '$name at $scale x points up from a centred pivot',
    async ({ name, scale }) => {
      const img = await raw(name, scale);
      const c = centroid(img);
      // Rows count downwards, so a smaller y means that most of the hand's weight lies above the
      // pivot.
      expect(c.y).toBeLessThan(img.height / 2);
      // Symmetric about the vertical axis through the pivot.
      expect(Math.abs(c.x - img.width / 2)).toBeLessThan(img.width * 0.02);
      // Solid at the pivot itself.
      expect(alphaAt(img, img.width / 2, img.height / 2)).toBe(255);
      // Nothing touches the side edges, so the crop loses no part of the hand.
      for (let y = 0; y < img.height; y += 4) {
        // Every fourth row is sampled, and an alpha below 8 of 255 passes as the faint end of a
        // blur.
        expect(alphaAt(img, 0, y)).toBeLessThan(8);
        expect(alphaAt(img, img.width - 1, y)).toBeLessThan(8);
      }
    },
  );

  /** Distance from the pivot up to the hand's last clearly opaque pixel, in dial units. */
  async function reach(name: AssetName): Promise<number> {
    const img = await raw(name, 2);
    const x = img.width / 2;
    // Scans the centre column from the top edge down, so the first solid pixel is the tip. In a
    // picture 2000 high with its tip at row 600, the reach is (1000 - 600) / 2000 * 1000 = 200
    // units. The result is 0 if nothing solid lies above the pivot.
    for (let y = 0; y < img.height / 2; y++) {
      if (alphaAt(img, x, y) > 128) return ((img.height / 2 - y) / img.height) * 1000;
    }
    return 0;
  }

  // The limits are radii from the same table the dial is drawn with, so moving a ring there moves
  // the range its hand must meet. The hour hand may run up to 15 units past the radius where the
  // numerals are placed.
  it.each([
    { name: 'minute_hand2ke.png', min: R.trackInner, max: R.trackOuter },
    {
      name: 'hour_hand2ke.png',
      min: R.chapterInner - 30,
      max: R.numeralTop - R.numeralHeight + 15,
    },
    { name: 'second_hand2ke.png', min: R.trackInner, max: R.rimInner },
    { name: 'hand_ampm.png', min: R.ampmTip - 8, max: R.ampmTip + 2 },
  ] as const)('$name reaches the marks it reads', async ({ name, min, max }) => {
    const r = await reach(name);
    expect(r).toBeGreaterThanOrEqual(min);
    expect(r).toBeLessThanOrEqual(max);
  });

  it('hour hand is shorter and broader than the minute hand', async () => {
    expect(await reach('hour_hand2ke.png')).toBeLessThan(await reach('minute_hand2ke.png'));
    expect(assets['hour_hand2ke.png'].width).toBeGreaterThan(assets['minute_hand2ke.png'].width);
  });

  it.each([
    { mark: 'AM', side: -1 },
    { mark: 'PM', side: 1 },
  ] as const)(
    'the $mark mark sits where the AM/PM hand points after a quarter turn',
    async ({ side }) => {
      const img = await raw('cyferblat_1k.png', 2);
      // Pixels per dial unit, used to turn the radii into sampling positions.
      const k = img.width / 1000;
      const cx = img.width / 2;
      const cy = img.height / 2;
      // Ink at the tip, and ink just beyond it (the letters), along the horizontal through the centre.
      expect(lumaAt(img, cx + side * R.ampmTip * k, cy)).toBeLessThan(80);
      let inked = 0;
      // Starts 12 units beyond the tip, clear of the dot of radius 4.5 drawn there, so only the
      // letters add to the count. It takes one sample per dial unit over 25 rows, which keeps the
      // threshold independent of the picture's scale.
      for (let r = R.ampmTip + 12; r < R.ampmLabel + 30; r++) {
        for (let dy = -12; dy <= 12; dy++) {
          if (lumaAt(img, cx + side * r * k, cy + dy * k) < 80) inked++;
        }
      }
      expect(inked).toBeGreaterThan(100);
    },
  );

  /** Mean luma of a picture's solid pixels. */
  async function solidLuma(name: AssetName): Promise<number> {
    const img = await raw(name, 2);
    let sum = 0;
    let count = 0;
    for (let i = 0; i < img.data.length; i += img.channels) {
      // Leaves out soft edges and translucent shadow, whose colour would pull the mean away from
      // that of the hand's body. With no solid pixel the result is NaN and the contrast check
      // fails.
      if (img.data[i + 3] > 220) {
        sum += 0.299 * img.data[i] + 0.587 * img.data[i + 1] + 0.114 * img.data[i + 2];
        count++;
      }
    }
    return sum / count;
  }

  it.each(['minute_hand2ke.png', 'hour_hand2ke.png', 'second_hand2ke.png'] as const)(
    '%s stands out against the dial face',
    async (name) => {
      const dialImg = await raw('cyferblat_1k.png', 2);
      const k = dialImg.width / 1000;
      // Face colour between XII and I, away from any ink.
      const a = Math.PI / 12;
      // Angles run clockwise from XII, so x takes the sine and y the negated cosine. At 15 degrees
      // and radius 335 the sample lies about 87 units right of the centre and 324 above it.
      const face = lumaAt(
        dialImg,
        dialImg.width / 2 + Math.sin(a) * 335 * k,
        dialImg.height / 2 - Math.cos(a) * 335 * k,
      );
      expect(face).toBeGreaterThan(190);
      // The face is at most 255, so a hand's mean has to stay below 155, and lower still on a
      // darker face.
      expect(face - (await solidLuma(name))).toBeGreaterThan(100);
    },
  );

  it('dial is opaque in the middle and clear in the corners', async () => {
    const img = await raw('cyferblat_1k.png', 1);
    expect(alphaAt(img, img.width / 2, img.height / 2)).toBe(255);
    expect(alphaAt(img, 2, 2)).toBe(0);
    expect(alphaAt(img, img.width - 3, img.height - 3)).toBe(0);
  });
});

describe('contact sheet', () => {
  it('shows every picture in a grid', async () => {
    const file = await writeContactSheet();
    const meta = await sharp(file).metadata();
    expect(meta.width).toBeGreaterThan(1000);
    expect(meta.height).toBeGreaterThan(1000);
  }, 60_000);
});

describe('background', () => {
  it.each(assetScales)('is dark and opaque at %s x', async (scale) => {
    const { channels, dominant } = await sharp(outputFile('bg.jpg', scale)).stats();
    // Three channels mean there is no alpha, which is what makes the backdrop opaque.
    expect(channels.length).toBe(3);
    const mean = channels.reduce((s, c) => s + c.mean, 0) / 3;
    expect(mean).toBeLessThan(70);
    // Warm: more red than blue.
    expect(dominant.r).toBeGreaterThanOrEqual(dominant.b);
  });
});

describe('determinism', () => {
  it.each([
    { name: 'gear_010_512.png', scale: 1 },
    { name: 'cyferblat_1k.png', scale: 1 },
    { name: 'bg.jpg', scale: 1 },
  ] as const)(
    '$name renders to the same bytes every time',
    async ({ name, scale }) => {
      // Every format at once: the AVIF encode alone takes seconds on a busy machine.
      await Promise.all(
        assetFormats.map(async (format) => {
          const [a, b, file] = await Promise.all([
            renderPicture(name, scale, format),
            renderPicture(name, scale, format),
            readFile(outputFile(name, scale, format)),
          ]);
          expect(a.equals(b), format).toBe(true);
          // Two renders in one process could agree and still differ from an earlier run; the file
          // on disk covers that case as well.
          expect(a.equals(file), format).toBe(true);
        }),
      );
    },
    60_000,
  );
});

describe('the same pictures whatever fonts the machine has', () => {
  /** Every SVG drawn for a picture that ships: the app's at every scale, its icons, the native and store art. */
  const shipped: (readonly [string, string])[] = [
    ...assetNames.flatMap((name) =>
      [...new Set(variantsOf(name).map((v) => v.scale))].map(
        (scale) => [`${name} ${scale}x`, pictureSvg(name, scale)] as const,
      ),
    ),
    ...appIconNames.map((name) => [name, appIconSvg(name)] as const),
    ...Object.entries(nativeIcons).map(
      ([name, { icon, layers }]) => [name, iconSvg(icon, layers)] as const,
    ),
    ['store icon', iconSvg(storeIcon)],
    ['splash tile', iconSvg(splashTile)],
  ];

  it('no shipped drawing holds a text element, which the machine would set in its own fonts', () => {
    // Comparing the offenders' names with an empty list makes a failure say which drawings hold
    // text. The pattern needs a space or a closing bracket after the tag name, so a textPath
    // element does not match.
    expect(shipped.filter(([, svg]) => /<text[\s>]/.test(svg)).map(([name]) => name)).toEqual([]);
  });

  it('the dial drawn where fontconfig offers no font at all is the dial drawn here', async () => {
    // A render of its own: fontconfig reads its configuration once, when the process first asks.
    const dir = await mkdtemp(join(tmpdir(), 'no-fonts-'));
    try {
      await mkdir(join(dir, 'fonts'));
      const config = join(dir, 'fonts.conf');
      // The configuration names a single, empty font folder and keeps its cache in the temporary
      // directory, so neither the machine's fonts nor its font cache come into play.
      await writeFile(
        config,
        `<?xml version="1.0"?><fontconfig><dir>${join(dir, 'fonts')}</dir>` +
          `<cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
      );
      // The relative import resolves against the working directory, so the tests must be started
      // from the project root. The PNG goes out as base64 because execFile decodes stdout as text,
      // which would corrupt raw bytes.
      const script =
        `import sharp from 'sharp';` +
        `import { pictureSvg } from './art/pictures.ts';` +
        `const png = await sharp(Buffer.from(pictureSvg('cyferblat_1k.png', 1))).png().toBuffer();` +
        `process.stdout.write(png.toString('base64'));`;
      // The tsx loader lets plain Node import the TypeScript module. Output beyond maxBuffer would
      // end the child with an error, so the limit is raised to 64 MiB.
      const [{ stdout }, here] = await Promise.all([
        promisify(execFile)(
          process.execPath,
          ['--import', 'tsx', '--input-type=module', '-e', script],
          { env: { ...process.env, FONTCONFIG_FILE: config }, maxBuffer: 64 * 2 ** 20 },
        ),
        sharp(Buffer.from(pictureSvg('cyferblat_1k.png', 1)))
          .png()
          .toBuffer(),
      ]);
      expect(Buffer.from(stdout, 'base64').equals(here)).toBe(true);
    } finally {
      // Runs after a failed comparison too, so no temporary folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('budgets', () => {
  const top = Math.max(...assetScales);

  it.each(assetFormats)('all %s files of the largest variant fit in 3 MB', async (format) => {
    const sizes = await Promise.all(
      assetNames.map(async (n) => (await stat(outputFile(n, top, format))).size),
    );
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(3 * 1024 * 1024);
  });

  /** Bytes of every picture's file at a scale in a format. */
  const total = async (scale: number, format: AssetFormat) =>
    (
      await Promise.all(
        assetNames.map(async (n) => (await stat(outputFile(n, scale, format))).size),
      )
    ).reduce((a, b) => a + b, 0);

  it.each([
    { lighter: 'webp', than: 'original' },
    { lighter: 'avif', than: 'webp' },
  ] as const)(
    'the $lighter copies are a quarter lighter than the $than ones',
    async ({ lighter, than }) => {
      // Totals are compared scale by scale, so a single picture may miss the saving if the others
      // make up for it. With originals of 2 MB, the WebP copies must stay below 1.5 MB.
      for (const scale of assetScales)
        expect(await total(scale, lighter), `${scale}x`).toBeLessThan(
          (await total(scale, than)) * 0.75,
        );
    },
  );

  it('one screen of the largest variant decodes to at most 64 MB', () => {
    // Only one centre bar shows at a time; count the larger of the two.
    const bar = Math.max(
      ...(['center_bar2p.png', 'center_bar2l.png'] as const).map(
        (n) => assets[n].width * assets[n].height,
      ),
    );
    const onScreen: AssetName[] = [
      'bg.jpg',
      'cyferblat_1k.png',
      ...gearNames,
      ...handNames,
      'center_pin.png',
      'settings_gear_128.png',
    ];
    const area = onScreen.reduce((s, n) => s + assets[n].width * assets[n].height, bar);
    // Natural area times the scale squared gives the pixels, at 4 bytes each once decoded, however
    // small the file is. At scale 2 the limit leaves about 4.19 million natural pixels for the
    // whole screen.
    expect(area * top * top * 4).toBeLessThanOrEqual(64 * 1024 * 1024);
  });
});
