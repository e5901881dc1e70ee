/**
 * The parts of the screen the phone's own bars take when the app is drawn under them
 * (index.html asks for `viewport-fit=cover`, and an installed app runs full screen): the
 * status bar or notch at the top, the gesture bar at the bottom. What the user reads or
 * taps keeps clear of them; backgrounds run on underneath.
 */
export const SAFE_TOP = "env(safe-area-inset-top, 0px)";
export const SAFE_BOTTOM = "env(safe-area-inset-bottom, 0px)";
