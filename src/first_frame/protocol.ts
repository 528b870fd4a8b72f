// What the built page's first-frame script and the app agree on.

/** The element holding the built page's scene, drawn before any of the app's code runs. */
export const firstFrameId = 'first-frame';

/** Sent on the frame once its script has asked for every picture of the shown scene. */
export const picturesAskedEvent = 'pictures-asked';

/** Sent on the frame as the app takes the scene over: the frame's tick and listener stop. */
export const takenOverEvent = 'taken-over';
