/**
 * How an inner scroller treats a drag past its edge. Chromium turns a sideways drag
 * that nothing takes into the browser's back gesture, which would leave the app or
 * close the sheet on top; the root's `overscroll-behavior: none` (index.html) stops
 * it, but only when the drag reaches the root: a scroller on the way with any
 * horizontal value of its own (even `contain` or `none`) cuts the chain and lets the
 * gesture through. So inner scrollers keep only the vertical overscroll to themselves
 * and leave the horizontal one to the root.
 */
export const INNER_OVERSCROLL = { overscrollBehaviorY: "contain" } as const;
