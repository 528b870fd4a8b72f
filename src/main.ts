// Entry point. The built page draws the scene before any of this runs; the app itself (Ionic,
// Capacitor, the face's tick, the settings) loads once the page's pictures are in, so it never
// competes with them, and takes the scene over. The stylesheets stay here, in the page's head.
import '@ionic/core/css/core.css';
import './clock_helper/scene.css';
import './home_page.css';
import './picture.css';

/** Longest wait for the pictures: a picture that never arrives must not keep the clock from running. */
const loadWaitLimitMs = 3000;

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, loadWaitLimitMs);
  });
}

void pageLoaded()
  .then(() => import('./app'))
  .then(({ main }) => main());
