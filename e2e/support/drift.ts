// The scene's burn-in drift, taken out of positions read in the page: the whole scene moves a
// few pixels with the time, and a check of where a thing sits compares it with the drift undone.
import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Drift {
  x: number;
  y: number;
}

/**
 * The boxes of every element matching `selector` and the scene's drift, read in one task. The
 * drift is where the engine put the wrapper, inside the scene, so taking it out cancels exactly.
 */
export function readDrifted(page: Page, selector: string): Promise<{ drift: Drift; boxes: Box[] }> {
  return page.evaluate((selector) => {
    const scene = document.querySelector('.scene')!.getBoundingClientRect();
    const wrapper = document.querySelector('.scene > .drift')!.getBoundingClientRect();
    const boxes = [...document.querySelectorAll(selector)].map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    return { drift: { x: wrapper.x - scene.x, y: wrapper.y - scene.y }, boxes };
  }, selector);
}

/** Layout's own unit, a 64th of a pixel: what is left of a float's error once the drift is out. */
const layoutUnit = (v: number) => Math.round(v * 64) / 64;

/** The boxes of every element matching `selector` inside the scene, with its drift taken out. */
export async function undriftedBoxes(page: Page, selector: string): Promise<Box[]> {
  const { drift, boxes } = await readDrifted(page, selector);
  return boxes.map((b) => ({
    x: layoutUnit(b.x - drift.x),
    y: layoutUnit(b.y - drift.y),
    width: layoutUnit(b.width),
    height: layoutUnit(b.height),
  }));
}
