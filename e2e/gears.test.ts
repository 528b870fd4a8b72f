import { expect, test } from '@playwright/test';
import { assetPath, assets, assetSrcset } from '../src/pictures/assets';
import { gearPeriodsMs } from '../src/clock_helper/gears/drivers';
import { placeGear } from '../src/clock_helper/gears/placement';
import { gearSizes } from '../src/clock_helper/gears/styles';
import { gearRows, type Orientation } from '../src/clock_helper/gears/tables';
import {
  angleDelta,
  driverStarts,
  expectInPhase,
  expectHeldTogether,
  expectSameStarts,
  gearPlayStates,
  openScene,
  readGears,
  runningAnimations,
  viewports,
  waitForLayer,
  type Rect,
} from './support';

test.describe('gear layers', () => {
  for (const [name, viewport] of Object.entries(viewports)) {
    test(`${name}: the gears sit where the placement model puts them`, async ({ page }, info) => {
      await page.setViewportSize(viewport);
      // Landscape needs a width strictly greater than the height, so a square window would count
      // as portrait.
      const orientation: Orientation = viewport.width > viewport.height ? 'landscape' : 'portrait';
      const state = await openScene(page);
      const rows = gearRows[orientation];

      expect(state.orientation).toBe(orientation);
      // The gears hanging off the window are clipped at its edge by the scene, wherever the
      // drift has moved their layer.
      expect(state.layer).toEqual({ x: 0, y: 0, ...viewport, sceneOverflow: 'hidden' });
      // The counts are written out because the loop below walks the page's gears, not the rows: a
      // gear missing at the end would otherwise go unnoticed.
      expect(state.gears).toHaveLength(orientation === 'portrait' ? 11 : 12);

      for (const [i, gear] of state.gears.entries()) {
        const spec = rows[i];
        const label = `gear ${i + 1}`;
        expect([gear.driver, gear.direction], label).toEqual([spec.driver, spec.direction]);
        expect(gear.attributes, label).toEqual({
          src: assetPath(spec.image),
          srcset: assetSrcset(spec.image),
          sizes: gearSizes(spec, rows),
          alt: '',
          decoding: 'async',
          draggable: 'false',
        });
        expect(gear.willChange, label).toBe('transform');
        expect(gear.objectFit, label).toBe('contain');

        const model = placeGear(spec, viewport.width, viewport.height);
        expectRect(gear.box, model.box, `${label} box`);
        // object-fit: contain draws the picture fitted and centred in the element's box.
        const natural = assets[spec.image];
        const el = gear.element;
        // The smaller ratio wins. A 400 by 200 picture in a 100 by 100 element gets min(0.25, 0.5)
        // = 0.25, so it is drawn 100 by 50, and half the 50 spare pixels put its top 25 below the
        // element's.
        const scale = Math.min(el.width / natural.width, el.height / natural.height);
        const [pw, ph] = [natural.width * scale, natural.height * scale];
        const drawn = {
          x: el.x + (el.width - pw) / 2,
          y: el.y + (el.height - ph) / 2,
          width: pw,
          height: ph,
        };
        expectRect(drawn, model.picture, `${label} picture`);
      }

      await info.attach(`gears ${name}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }

  test('the four-sided gear collapses in a window under 500 high', async ({ page }) => {
    await page.setViewportSize(viewports['short portrait']);
    const state = await openScene(page, 'portrait');
    // Literal numbers, compared exactly: the box keeps its place and its width of 210 and only its
    // height goes to zero.
    expect(state.gears[4].box).toEqual({ x: 250, y: 250, width: 210, height: 0 });
    expect(state.gears[4].element.height).toBe(0);
  });

  test('the layout does not wait for the pictures', async ({ page }) => {
    // The route has to be in place before the scene opens, or some pictures could load and lend
    // their own size to the layout.
    await page.route('**/assets/images/**', (route) => route.abort());
    await page.setViewportSize(viewports['tablet portrait']);
    const state = await openScene(page, 'portrait');
    for (const [i, gear] of state.gears.entries()) {
      // The size is spelled out and must stay equal to the 'tablet portrait' viewport set above.
      const model = placeGear(gearRows.portrait[i], 800, 1280);
      expectRect(gear.box, model.box, `gear ${i + 1} box`);
    }
  });

  test('a resize re-lays the gears', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openScene(page, 'portrait');
    await page.setViewportSize({ width: 600, height: 1000 });
    // The page may lay itself out some time after the viewport changes, so one gear's box is
    // polled until it matches the new size. Only then is the whole set read and compared.
    await expect
      .poll(async () => (await readGears(page)).gears[4].box)
      .toEqual(placeGear(gearRows.portrait[4], 600, 1000).box);
    const state = await readGears(page);
    for (const [i, gear] of state.gears.entries()) {
      expectRect(gear.box, placeGear(gearRows.portrait[i], 600, 1000).box, `gear ${i + 1}`);
    }
  });
});

test.describe('gear motion', () => {
  test('each gear turns by one linear, endless transform animation on its driver', async ({
    page,
  }) => {
    for (const viewport of [viewports['phone portrait'], viewports['phone landscape']]) {
      await page.setViewportSize(viewport);
      const state = await openScene(page);
      for (const [i, gear] of state.gears.entries()) {
        const label = `${state.orientation} gear ${i + 1}`;
        expect(gear.animations, label).toHaveLength(1);
        const [a] = gear.animations;
        // Only the listed fields are compared. A reverse gear uses the same two keyframes swapped,
        // so it turns back from a full turn to none over the same period.
        expect(a, label).toMatchObject({
          playState: 'running',
          duration: gearPeriodsMs[gear.driver],
          iterations: Infinity,
          easing: 'linear',
          properties: ['transform', 'transform'],
          transforms:
            gear.direction === 'forward'
              ? ['rotate(0turn)', 'rotate(1turn)']
              : ['rotate(1turn)', 'rotate(0turn)'],
        });
      }
      // Started together: all three drivers at the same moment.
      const starts = driverStarts(state);
      const values = Object.values(starts);
      // Six digits allow less than a millionth of a millisecond between drivers, so they have to
      // share one start time, not merely start in the same frame.
      for (const v of values) expect(v).toBeCloseTo(values[0], 6);
    }
  });

  test('gears on one driver turn together at its speed, forward clockwise, reverse back', async ({
    page,
  }) => {
    await page.setViewportSize(viewports['tablet landscape']);
    const first = await openScene(page, 'landscape');
    await page.waitForTimeout(700);
    const second = await readGears(page);
    // Taken from the page's own two readings, not from the 700 ms wait, which is only a lower
    // bound once the round trips to the browser are added.
    const elapsed = second.now - first.now;
    expect(elapsed).toBeGreaterThan(0);

    for (const state of [first, second]) expectInPhase(state);
    for (const [i, gear] of second.gears.entries()) {
      const sign = gear.direction === 'forward' ? 1 : -1;
      // Signed degrees. With a period of 36000 ms, 720 ms would give 360 * 720 / 36000 = 7.2 for a
      // forward gear and -7.2 for a reverse one.
      const expected = (sign * 360 * elapsed) / gearPeriodsMs[gear.driver];
      const turned = angleDelta(gear.angle, first.gears[i].angle);
      // One digit means within 0.05 degrees. The animation times below are held tighter, to 0.0005
      // ms.
      expect(turned, `gear ${i + 1} turned`).toBeCloseTo(expected, 1);
      expect(gear.animations[0].currentTime - first.gears[i].animations[0].currentTime).toBeCloseTo(
        elapsed,
        3,
      );
    }
    // One driver: the same angle in one direction, mirror angles in opposite directions.
    for (const g of second.gears) {
      for (const h of second.gears.filter((h) => h.driver === g.driver)) {
        // Mirror angles add up to a whole turn: 30 and 330 give 360, which angleDelta has to bring
        // back to 0.
        const off = g.direction === h.direction ? g.angle - h.angle : g.angle + h.angle;
        expect(Math.abs(angleDelta(off, 0))).toBeLessThan(0.05);
      }
    }
  });

  test('switching orientation and back keeps every phase and leaks no animation', async ({
    page,
  }) => {
    // Counts every gear animation ever made, including those of removed elements.
    await page.addInitScript(() => {
      const made: Animation[] = [];
      (window as unknown as { gearAnimations: Animation[] }).gearAnimations = made;
      // Wrapped by an init script, which runs before the page's own scripts, so the first set of
      // gears is counted too. The array holds on to each animation after its element has gone.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
        const animation = animate.apply(this, args);
        if (this.classList.contains('gear')) made.push(animation);
        return animation;
      };
    });
    const portrait = viewports['phone portrait'];
    const landscape = viewports['phone landscape'];
    await page.setViewportSize(portrait);
    const before = await openScene(page, 'portrait');
    const starts = driverStarts(before);

    await page.setViewportSize(landscape);
    const turned = await waitForLayer(page, 'landscape');
    expect(turned.gears).toHaveLength(12);
    expectSameStarts(driverStarts(turned), starts);
    expectInPhase(turned);

    for (let i = 0; i < 200; i++) {
      // Even steps go to portrait and odd ones to landscape. The page stands in landscape
      // beforehand, so step 0 is a real switch, and step 199 ends in landscape, where 12 gears are
      // expected.
      const [viewport, orientation] =
        i % 2 === 0 ? [portrait, 'portrait' as const] : [landscape, 'landscape' as const];
      await page.setViewportSize(viewport);
      // Waiting for the layer on each step makes every switch build its gears; resizes sent back
      // to back could run together into one.
      await waitForLayer(page, orientation);
    }
    const after = await waitForLayer(page, 'landscape');
    expectSameStarts(driverStarts(after), starts);
    expectInPhase(after);

    const live = await page.evaluate(() => {
      const made = (window as unknown as { gearAnimations: Animation[] }).gearAnimations;
      return {
        made: made.length,
        notCancelled: made.filter((a) => a.playState !== 'idle').length,
        inDocument: document.getAnimations().filter((a) => made.includes(a)).length,
      };
    });
    // At least 11 new gears for each of the 200 switches. This shows that the gears really were
    // remade and the wrapper saw them, without which the two checks below would prove little.
    expect(live.made).toBeGreaterThan(200 * 11);
    // A cancelled animation reads 'idle', so what is left must be just the landscape set. The next
    // line checks that those 12 are also the ones the document still runs.
    expect(live.notCancelled).toBe(12);
    expect(live.inDocument).toBe(12);
  });

  test('under the settings page the gears stand paused, and turn again in phase with their drivers', async ({
    page,
  }) => {
    await page.setViewportSize(viewports['phone portrait']);
    const before = await openScene(page, 'portrait');
    const starts = driverStarts(before);

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('settings-page ion-back-button')).toBeVisible();
    await expect(page.locator('.ion-page.scene')).toBeHidden();
    // Paused, not cancelled, and nothing else runs once the page's transition is over.
    await expect.poll(() => gearPlayStates(page)).toEqual(before.gears.map(() => 'paused'));
    await expect.poll(() => runningAnimations(page)).toBe(0);
    const covered = await readGears(page);
    expectHeldTogether(covered, false);
    // Time passes under the page; the gears would have turned on.
    await page.waitForFunction(
      (t) => (document.timeline.currentTime as number) > t + 1000,
      covered.now,
    );
    // The document's timeline has moved on by over a second, but a paused animation's current time
    // stands still, so exact equality is right.
    expect((await readGears(page)).gears.map((g) => g.animations[0].currentTime)).toEqual(
      covered.gears.map((g) => g.animations[0].currentTime),
    );

    await page.locator('settings-page ion-back-button').click();
    await expect(page.locator('settings-page')).toHaveCount(0);
    await expect.poll(() => gearPlayStates(page)).toEqual(before.gears.map(() => 'running'));
    const after = await readGears(page);
    // Unchanged starts mean that the gears jump to where they would have been without the pause.
    // Simply playing a paused animation continues from the held point and gives it a later start
    // time.
    expectSameStarts(driverStarts(after), starts);
    expectInPhase(after);
  });

  test('with reduced motion the gears hold still at their phase, and follow the setting as it changes', async ({
    page,
  }) => {
    await page.setViewportSize(viewports['phone portrait']);
    // Set before the scene opens, so the gears are tested as first built under reduced motion, not
    // just as they react to a change.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const held = await openScene(page, 'portrait');
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(
      true,
    );
    await expect.poll(() => gearPlayStates(page)).toEqual(held.gears.map(() => 'paused'));
    const still = await readGears(page);
    expectHeldTogether(still);
    await page.waitForFunction(
      (t) => (document.timeline.currentTime as number) > t + 500,
      still.now,
    );
    const later = await readGears(page);
    expect(later.gears.map((g) => g.angle)).toEqual(still.gears.map((g) => g.angle));
    // The hands tick all the same.
    const second = () =>
      page
        .locator('.clock-face img[src$="second_hand2ke.png"]')
        .evaluate((img) => (img as HTMLElement).style.transform);
    const shown = await second();
    await expect.poll(second, { timeout: 3000 }).not.toBe(shown);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => gearPlayStates(page)).toEqual(held.gears.map(() => 'running'));
    const turning = await readGears(page);
    // Read only now that the gears run, since a paused animation has a null start time. The second
    // round of pause and play below must come back to these values.
    const starts = driverStarts(turning);
    expectInPhase(turning);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => gearPlayStates(page)).toEqual(held.gears.map(() => 'paused'));
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => gearPlayStates(page)).toEqual(held.gears.map(() => 'running'));
    expectSameStarts(driverStarts(await readGears(page)), starts);
  });
});

/**
 * Compares each side to within half a pixel, exclusive: 10.4 against 10 passes, 10.5 fails. The
 * message carries both numbers because the assertion itself sees only their difference.
 */
function expectRect(actual: Rect, expected: Rect, label: string): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[k] - expected[k]),
      `${label} ${k}: ${actual[k]} vs ${expected[k]}`,
    ).toBeLessThan(0.5);
  }
}
