// The built site serves the manifest's install screenshots, and its worker never precaches them.
import { expect, test } from '@playwright/test';

test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

test('are served as declared and left out of the worker’s precache', async ({ request }) => {
  const manifest = await (await request.get('./manifest.webmanifest')).json();
  const screenshots = manifest.screenshots as { src: string; type: string }[];
  expect(screenshots.length).toBeGreaterThanOrEqual(2);
  const worker = await (await request.get('./sw.js')).text();
  for (const { src, type } of screenshots) {
    const response = await request.get(`./${src}`);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type'], src).toBe(type);
    expect(worker, src).not.toContain(src.split('/').pop());
  }
  // The precache list is there to be searched.
  expect(worker).toContain('manifest.webmanifest');
});
