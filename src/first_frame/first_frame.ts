// Runs in the built page right after the scene's markup, before the first paint: keeps the
// scene of this orientation, sets the face as the app would draw it, and ticks it until the app
// takes the scene over. No module, no import at run time: the page's policy allows it as a file.
import { assets, type AssetName } from '../pictures/assets';
import { applyDrift } from '../drift/drift';
import { isDream } from '../platform/dream';
import { amPmTurns, handAngles } from '../face/angles';
import { timeLabel } from '../locales/english_time';
import { applyWindowSize, clockSide, fitBox } from '../pictures/layout';
import { meridiemOf, nextTickDelay } from '../face/meridiem';
import { firstFrameId, picturesAskedEvent, takenOverEvent } from './protocol';
import { arrived, atMost } from '../pictures/arrival';
import { installLookEntry, LookChooser } from '../night/look';
import { ensureVeil, veilPage } from '../night/veil';

const hands: readonly AssetName[] = [
  'minute_hand2ke.png',
  'hour_hand2ke.png',
  'second_hand2ke.png',
];

function setHand(img: HTMLElement | null, asset: AssetName, side: number, transform: string) {
  if (!img) return;
  const box = fitBox(assets[asset], { width: side, height: side });
  img.style.width = `${box.width}px`;
  img.style.height = `${box.height}px`;
  img.style.transform = transform;
}

// The held pictures' markup, by the number of the empty template marking each one's place: kept
// out of the page, so its parse before this script is shorter and the other orientation's is
// never parsed at all. Filled in by the build.
declare const __FIRST_FRAME_HELD__: readonly string[];

/** Puts the pictures the build held back in their places, so those in `root` are asked for now. */
function ask(root: ParentNode | null | undefined): void {
  const slots = [...(root?.querySelectorAll<HTMLTemplateElement>('template[data-held]') ?? [])];
  // One parse for all of them: each held markup is one element, so the parsed children line up
  // with the slots.
  const parsed = document.createElement('template');
  parsed.innerHTML = slots.map((slot) => __FIRST_FRAME_HELD__[Number(slot.dataset.held)]).join('');
  const pictures = [...parsed.content.children];
  slots.forEach((slot, i) => {
    const picture = pictures[i];
    if (picture) slot.replaceWith(picture);
  });
}

/**
 * A browser without declarative shadow roots (Chromium before 111, Safari before 16.4) leaves the
 * button's template inert in its holder: the same shadow root is attached from it here.
 */
function attachShadowRoots(scene: ParentNode): void {
  for (const template of scene.querySelectorAll<HTMLTemplateElement>(
    '.still-button > template[shadowrootmode]',
  )) {
    const holder = template.parentElement!;
    if (holder.shadowRoot) continue;
    holder.attachShadow({ mode: 'open' }).append(template.content);
    template.remove();
  }
}

/** Longest wait for the face: a dial that never arrives must not hold the rest back for long. */
const faceWaitLimitMs = 3000;

/**
 * The face first (its pictures are asked for from the head); the wood, gears, bars and button
 * once it is in. A link shares its bandwidth among the downloads under way, so with all at once
 * the dial, the largest, would arrive last; on a fast link the face is in by the first layout.
 */
function askPictures(frame: HTMLElement, scene: HTMLElement): void {
  const face = [...scene.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]')];
  const askNow = () => {
    ask(scene);
    for (const holder of scene.querySelectorAll('.still-button')) ask(holder.shadowRoot);
    frame.dataset.pictures = 'asked';
    frame.dispatchEvent(new Event(picturesAskedEvent));
  };
  // A face already in (a fast link, a repeat visit) asks at once, so the first style and layout
  // take the held pictures in with the rest.
  if (face.every((img) => img.complete)) return askNow();
  void atMost(arrived(face), faceWaitLimitMs).then(askNow);
}

/** Sets one face's hands for a time and a side. */
function faceSetter(face: HTMLElement): (now: Date, side: number) => void {
  const hand = (asset: AssetName) => face.querySelector<HTMLElement>(`img[src$="${asset}"]`);
  return (now, side) => {
    face.style.width = `${side}px`;
    face.style.height = `${side}px`;
    face.setAttribute('aria-label', timeLabel(now));
    const angles = handAngles(now.getHours(), now.getMinutes(), now.getSeconds());
    const am = meridiemOf(now.getHours()) === 'am';
    setHand(
      hand('hand_ampm.png'),
      'hand_ampm.png',
      side,
      `rotate(${am ? amPmTurns.begin : amPmTurns.end}turn)`,
    );
    const [minute, hour, second] = hands;
    setHand(hand(minute), minute, side, `rotate(${angles.minute}rad)`);
    setHand(hand(hour), hour, side, `rotate(${angles.hour}rad)`);
    setHand(hand(second), second, side, `rotate(${angles.second}rad)`);
  };
}

function start(frame: HTMLElement): void {
  // The query the page's style shows a scene by: unlike the window's size it needs no layout, so
  // the shown scene's pictures are asked for before the first style and layout. Both scenes stay,
  // so a turn before the app takes over shows the other at once; its held pictures wait for it.
  const landscape = matchMedia('(orientation: landscape)');
  // The screen saver's page has no settings button: gone before the first paint, its picture
  // never asked for.
  if (isDream()) for (const layer of frame.querySelectorAll('.settings-layer')) layer.remove();
  const scenes = [...frame.querySelectorAll<HTMLElement>('.still-scene')];
  for (const scene of scenes) attachShadowRoots(scene);
  const asked = new Set<HTMLElement>();
  const askShown = () => {
    const scene = scenes.find((s) => s.classList.contains('landscape') === landscape.matches);
    if (!scene || asked.has(scene)) return;
    asked.add(scene);
    askPictures(frame, scene);
  };
  askShown();
  const faces = [...frame.querySelectorAll<HTMLElement>('.still-face')].map(faceSetter);
  // The look the hour gives, before the first paint: a page opened at night never shows the day's.
  const look = new LookChooser(veilPage(document.documentElement, () => ensureVeil(document)));
  look.tick(new Date());
  const removeEntry = installLookEntry(window as unknown as Record<string, unknown>, (choice) =>
    look.choose(choice, new Date()),
  );
  const draw = () => {
    if (!frame.isConnected) return null;
    const now = new Date();
    look.tick(now);
    applyDrift(frame, now.getTime(), devicePixelRatio);
    // The dial and the bars are fitted in the same window as the face.
    const size = { width: innerWidth, height: innerHeight };
    applyWindowSize(document.documentElement, size);
    const side = clockSide(size);
    for (const setFace of faces) setFace(now, side);
    return now;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const now = draw();
    if (now) timer = setTimeout(tick, nextTickDelay(now.getMilliseconds()));
  };
  const turned = () => {
    askShown();
    draw();
  };
  landscape.addEventListener('change', turned);
  frame.addEventListener(
    takenOverEvent,
    () => {
      clearTimeout(timer);
      landscape.removeEventListener('change', turned);
      // The app's face has put its own entry in place by now; this leaves it.
      removeEntry();
    },
    { once: true },
  );
  // After the pictures just put in their places have been asked for (each asks in a microtask of
  // its own, queued before this one): drawing reads the window's size, which lays the page out.
  queueMicrotask(tick);
}

const frame = document.getElementById(firstFrameId);
if (frame) start(frame);
