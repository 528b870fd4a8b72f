// Entry point. The built page draws the scene before any of this runs; the app itself (Ionic,
// Capacitor, the face's tick, the settings) loads once the page's pictures are in, so it never
// competes with them, and takes the scene over. The scene's stylesheets stay here, in the page's
// head; Ionic's comes with the app (`ionic/styles.ts`).
import './clock_helper/scene.css';
import './home_page.css';
import './pictures/picture.css';
import './night/veil.css';
import { browserEnv, loadAppCode } from './start/app_load';
import { firstFrameId, picturesAskedEvent } from './first_frame/protocol';
import { arrived, atMost, framesDrawn } from './pictures/arrival';

/** Longest wait for the pictures: a picture that never arrives must not keep the clock from running. */
const pictureWaitLimitMs = 3000;

/** Longest wait for the frame drawing them: a hidden page draws none. */
const frameWaitLimitMs = 200;

/** Once the first-frame script has asked for all its pictures: it holds some until the face is in. */
function picturesAsked(frame: HTMLElement | null): Promise<void> {
  if (!frame || frame.dataset.pictures === 'asked') return Promise.resolve();
  return new Promise((resolve) =>
    frame.addEventListener(picturesAskedEvent, () => resolve(), { once: true }),
  );
}

/**
 * Every picture of the first frame in (or failed), the ones its script asked for late included,
 * and the frame that draws them on screen: the app's start, a long task on a slow phone, comes
 * after the full first frame instead of holding it back.
 */
function picturesIn(): Promise<void> {
  const frame = document.getElementById(firstFrameId);
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
  const shown = picturesAsked(frame)
    .then(() => arrived([...(frame?.querySelectorAll('img') ?? [])]))
    .then(() => framesDrawn(2, frameWaitLimitMs));
  return atMost(Promise.all([loaded, shown]), pictureWaitLimitMs);
}

// The app's chunk, relative to this module: the build writes its name in (site/app_chunk.ts).
declare const __APP_CHUNK__: string | undefined;
const appChunk =
  typeof __APP_CHUNK__ === 'string' ? new URL(__APP_CHUNK__, import.meta.url).href : undefined;

void picturesIn()
  .then(() => loadAppCode(() => import('./app'), browserEnv(appChunk)))
  .then((app) => app?.main());
