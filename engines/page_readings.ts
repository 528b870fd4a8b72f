// Readings taken inside the page. Each is sent to the engine as source text, so each is
// self-contained: its helpers live inside it and whatever it needs comes in as an argument.

export interface PictureReading {
  name: string;
  currentSrc: string;
  complete: boolean;
  naturalWidth: number;
  decoded: string;
  width: number;
  height: number;
  /** Area of the picture's box inside the viewport, in CSS pixels. */
  visibleArea: number;
  /** checkVisibility() with opacity and visibility, where the engine has it. */
  rendered: boolean;
}

/** Every picture of the scene, once each has its source, has loaded and is decoded. */
export async function readPictures(timeoutMs: number): Promise<PictureReading[]> {
  const deadline = performance.now() + timeoutMs;
  const all = (): HTMLImageElement[] => {
    const button = document.querySelector('settings-button')?.shadowRoot;
    return [
      ...document.querySelectorAll<HTMLImageElement>('.scene img'),
      ...(button ? button.querySelectorAll<HTMLImageElement>('img') : []),
    ];
  };
  // Every picture has its source from the start; wait until each has arrived.
  while (
    performance.now() < deadline &&
    !all().every((img) => img.getAttribute('src') && img.complete)
  ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const images = all();
  const decoded = await Promise.all(
    images.map((img) =>
      img.decode().then(
        () => 'yes',
        (error: Error) => `${error.name}: ${error.message}`,
      ),
    ),
  );
  // Decoded is not yet painted: let two frames draw them before anyone looks.
  for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  return images.map((img, i) => {
    const r = img.getBoundingClientRect();
    const w = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
    const h = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    const check = (img as { checkVisibility?: (o: object) => boolean }).checkVisibility;
    return {
      name: (img.getAttribute('src') ?? '').split('/').pop() ?? '',
      currentSrc: img.currentSrc,
      complete: img.complete,
      naturalWidth: img.naturalWidth,
      decoded: decoded[i],
      width: r.width,
      height: r.height,
      visibleArea: w * h,
      rendered: check
        ? check.call(img, { opacityProperty: true, visibilityProperty: true })
        : getComputedStyle(img).visibility === 'visible',
    };
  });
}

export interface FaceReading {
  /** The page's own clock when the face changed. */
  date: { hour: number; minute: number; second: number; millisecond: number };
  /** Hand angles in degrees as the face sets them (unreduced). */
  set: { hour: number; minute: number; second: number };
  /** Hand angles in degrees, 0 to 360, as the engine draws them (computed transforms). */
  drawn: { hour: number; minute: number; second: number; indicator: number };
  indicator: { currentTime: number; running: boolean }[];
  label: string | null;
}

export interface TickReading {
  /** One reading at each change of the second hand. */
  ticks: FaceReading[];
  /** The second hand as drawn at every frame from the first tick to the last, with the page's second. */
  frames: { second: number; drawn: number }[];
}

/**
 * Waits for the AM/PM swing to rest, then reads the face at each of `count` ticks, in the
 * callback that sees the second hand change, with the page's own Date.
 */
export function readTicks(count: number): Promise<TickReading> {
  const face = document.querySelector('.clock-face')!;
  const hand = (name: string) => face.querySelector<HTMLImageElement>(`img[src$="${name}"]`)!;
  const second = hand('second_hand2ke.png');
  const indicator = hand('hand_ampm.png');
  const degrees = (rad: number) => Math.round(((rad * 180) / Math.PI) * 1e6) / 1e6;
  const setAngle = (img: HTMLElement) => {
    const m = /rotate\(([-\d.e]+)rad\)/.exec(img.style.transform);
    return m ? degrees(Number(m[1])) : NaN;
  };
  const drawnAngle = (img: Element) => {
    const t = getComputedStyle(img).transform;
    const m = new DOMMatrix(t === 'none' ? undefined : t);
    const a = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    return Math.round(((a + 360) % 360) * 1000) / 1000;
  };
  const read = (): FaceReading => {
    const now = new Date();
    return {
      date: {
        hour: now.getHours(),
        minute: now.getMinutes(),
        second: now.getSeconds(),
        millisecond: now.getMilliseconds(),
      },
      set: {
        hour: setAngle(hand('hour_hand2ke.png')),
        minute: setAngle(hand('minute_hand2ke.png')),
        second: setAngle(second),
      },
      drawn: {
        hour: drawnAngle(hand('hour_hand2ke.png')),
        minute: drawnAngle(hand('minute_hand2ke.png')),
        second: drawnAngle(second),
        indicator: drawnAngle(indicator),
      },
      indicator: indicator.getAnimations().map((a) => ({
        currentTime: Math.round(Number(a.currentTime)),
        running: a.playState === 'running',
      })),
      label: face.getAttribute('aria-label'),
    };
  };
  return new Promise((resolve) => {
    const ticks: FaceReading[] = [];
    const frames: { second: number; drawn: number }[] = [];
    let last = second.style.transform;
    const start = () => {
      const observer = new MutationObserver(() => {
        if (second.style.transform === last) return;
        last = second.style.transform;
        ticks.push(read());
        if (ticks.length < count) return;
        observer.disconnect();
        resolve({ ticks, frames });
      });
      observer.observe(second, { attributes: true, attributeFilter: ['style'] });
      const frame = () => {
        if (ticks.length >= count) return;
        if (ticks.length > 0)
          frames.push({ second: new Date().getSeconds(), drawn: drawnAngle(second) });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    const settled = () => indicator.getAnimations().every((a) => a.playState !== 'running');
    const wait = () => (settled() ? start() : requestAnimationFrame(wait));
    wait();
  });
}

export interface GearReading {
  driver: string;
  direction: string;
  animations: number;
  duration: number;
  forever: boolean;
  easing: string;
  keyframes: string[];
  playState: string;
  currentTime: number;
  startTime: number;
  /** As drawn, degrees 0 to 360. */
  drawn: number;
  /**
   * How far the live clock had run past the task's frozen animation time once the style was read:
   * WebKit computes an animated style at the live time, the others at the frozen one.
   */
  drawnBehind: number;
}

/** The shown gear layer and each gear's animation, read in one task at one timeline time. */
export function readGears(): { orientation: string; now: number; gears: GearReading[] } {
  const layers = document.querySelectorAll<HTMLElement>('.layer.gears');
  if (layers.length !== 1) throw new Error(`expected one gear layer, found ${layers.length}`);
  return {
    orientation: layers[0].dataset.orientation ?? '',
    now: Number(document.timeline.currentTime),
    gears: [...layers[0].querySelectorAll<HTMLImageElement>('img.gear')].map((img) => {
      const animations = img.getAnimations();
      const a = animations[0];
      const timing = a?.effect?.getComputedTiming();
      const t = getComputedStyle(img).transform;
      const behind = performance.now() - Number(document.timeline.currentTime);
      const m = new DOMMatrix(t === 'none' ? undefined : t);
      const deg = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      return {
        driver: img.dataset.driver ?? '',
        direction: img.dataset.direction ?? '',
        animations: animations.length,
        duration: Number(timing?.duration),
        forever: timing?.iterations === Infinity,
        easing: String(timing?.easing),
        keyframes: ((a?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? []).map((k) =>
          String(k.transform),
        ),
        playState: a?.playState ?? 'none',
        currentTime: Number(a?.currentTime),
        startTime: Number(a?.startTime),
        drawn: (deg + 360) % 360,
        drawnBehind: Math.max(0, behind),
      };
    }),
  };
}

export interface SceneReading {
  orientation: string;
  gears: number;
  bar: string;
  faceSide: number;
  viewport: { width: number; height: number };
  /** A mark left on the clock face: the same face, not a new one. */
  sameFace: boolean;
  startTimes: Record<string, number[]>;
}

/** What the orientation choice shows; marks the face on the first reading. */
export function readScene(): SceneReading {
  const face = document.querySelector('home-page') as (Element & { __mark?: boolean }) | null;
  const sameFace = face?.__mark === true;
  if (face) face.__mark = true;
  const layer = document.querySelector<HTMLElement>('.layer.gears');
  const startTimes: Record<string, number[]> = {};
  for (const img of document.querySelectorAll<HTMLImageElement>('.layer.gears img.gear')) {
    const list = (startTimes[img.dataset.driver ?? ''] ??= []);
    for (const a of img.getAnimations()) list.push(Number(a.startTime));
  }
  return {
    orientation: layer?.dataset.orientation ?? '',
    gears: layer?.querySelectorAll('img.gear').length ?? 0,
    bar: (document.querySelector('.center-bar img')?.getAttribute('src') ?? '').split('/').pop()!,
    faceSide: document.querySelector('.clock-face')?.getBoundingClientRect().width ?? 0,
    viewport: { width: innerWidth, height: innerHeight },
    sameFace,
    startTimes,
  };
}

export interface SettingsReading {
  pages: number;
  /** The settings page fills the window and the scene under it is hidden: the transition is over. */
  shown: boolean;
  cards: string[];
  back: boolean;
}

export function readSettings(): SettingsReading {
  const pages = document.querySelectorAll('settings-page');
  const page = pages[0];
  const box = (el: Element | null | undefined) => {
    const r = el?.getBoundingClientRect();
    return r ? r.width > 0 && r.height > 0 : false;
  };
  const scene = document.querySelector('.ion-page.scene');
  const sceneHidden =
    !!scene && (scene.classList.contains('ion-page-hidden') || !box(scene as Element));
  return {
    pages: pages.length,
    shown:
      !!page &&
      Math.round(page.getBoundingClientRect().left) === 0 &&
      box(page) &&
      sceneHidden &&
      !page.classList.contains('ion-page-invisible'),
    cards: page
      ? [...page.querySelectorAll('ion-card')].map((c) => (c.textContent ?? '').trim())
      : [],
    back: box(page?.querySelector('ion-back-button')),
  };
}

export interface ProbeReading {
  console: string[];
  errors: string[];
  opened: { url: string; target: string; features: string }[];
  shared: { text?: string }[];
  /** Pictures drawn as boxes before they had a source. */
  emptyBoxes: string[];
}

export function readProbe(): ProbeReading {
  const probe = (window as unknown as { __probe: ProbeReading }).__probe;
  return JSON.parse(JSON.stringify(probe));
}

export interface PlatformReading {
  wakeLock: boolean;
  share: boolean;
  vibrate: boolean;
  clipboard: boolean;
}

/** Which of the platform services the app uses this engine has. */
export function readPlatform(): PlatformReading {
  const nav = navigator as Navigator & { wakeLock?: unknown };
  return {
    wakeLock: !!nav.wakeLock,
    share: typeof nav.share === 'function',
    vibrate: typeof nav.vibrate === 'function',
    clipboard: typeof nav.clipboard?.writeText === 'function',
  };
}
