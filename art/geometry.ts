// Radii shared by the dial and the hands (natural units of a 1000-unit dial), so hand tips land
// on the marks they read.

export const DIAL = 1000;

export const R = {
  rimOuter: 478,
  rimInner: 438,
  trackOuter: 420,
  trackInner: 394,
  chapterOuter: 384,
  numeralTop: 374,
  numeralHeight: 84,
  chapterInner: 280,
  centreZone: 196,
  /** Where the AM/PM hand's tip lands; the AM and PM marks sit just beyond it. */
  ampmTip: 204,
  ampmLabel: 247,
  minuteTip: 414,
  hourTip: 282,
  secondTip: 430,
} as const;
