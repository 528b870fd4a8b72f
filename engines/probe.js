// Served only by the suite's own server, as the page's first script, before the app's module.
// It records what the app says and what fails, stands in for the platform where the query asks
// (?platform=stub), can set the page's wall clock to another hour (?hour=21) and can hold the
// page's own history.back() calls until the case lets each land (?back=held).
(() => {
  const params = new URLSearchParams(location.search);
  const probe = { console: [], errors: [], opened: [], shared: [], emptyBoxes: [], history: [] };
  window.__probe = probe;

  const text = (value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      probe.console.push(args.map(text).join(' '));
      original(...args);
    };
  }
  window.addEventListener('error', (event) =>
    probe.errors.push(text(event.error ?? event.message)),
  );
  window.addEventListener('unhandledrejection', (event) => probe.errors.push(text(event.reason)));

  // Popstates and page changes, in order; the page stack's event does not bubble.
  window.addEventListener('popstate', () => probe.history.push('pop'));
  window.addEventListener('ionNavWillChange', () => probe.history.push('page'), true);

  // Until every picture of the scene has its source: any empty picture box left visible, which
  // an engine may outline.
  let frames = 0;
  const watchEmptyBoxes = () => {
    const images = document.querySelectorAll('.scene img');
    let waiting = images.length === 0;
    for (const img of images) {
      if (img.hasAttribute('src')) continue;
      waiting = true;
      const box = img.getBoundingClientRect();
      const label = `${img.parentElement?.className ?? ''} ${img.className}`.trim();
      if (box.width > 0 && box.height > 0 && getComputedStyle(img).visibility !== 'hidden')
        if (!probe.emptyBoxes.includes(label)) probe.emptyBoxes.push(label);
    }
    if (waiting && ++frames < 1200) requestAnimationFrame(watchEmptyBoxes);
  };
  requestAnimationFrame(watchEmptyBoxes);

  if (params.get('platform') === 'stub') {
    const define = (name, value) =>
      Object.defineProperty(navigator, name, { value, configurable: true });
    define('share', async (data) => void probe.shared.push({ ...data }));
    define('canShare', () => true);
    window.open = (url, target, features) => {
      probe.opened.push({ url: String(url), target, features });
      return null;
    };
  }

  if (params.get('back') === 'held') {
    // As on a busy device, where the back control's own history.back() lands late.
    const back = History.prototype.back;
    const held = [];
    History.prototype.back = function () {
      held.push(() => back.call(this));
    };
    window.__heldBacks = () => held.length;
    window.__releaseBack = () => held.shift()?.();
  }

  const hour = params.get('hour');
  if (hour !== null) {
    // Whole hours only, so the milliseconds, and with them the tick, stay those of the real clock.
    const RealDate = Date;
    const shift = ((Number(hour) - new RealDate().getHours() + 24) % 24) * 3_600_000;
    class ShiftedDate extends RealDate {
      constructor(...args) {
        super(...(args.length ? args : [RealDate.now() + shift]));
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate;
  }
})();
