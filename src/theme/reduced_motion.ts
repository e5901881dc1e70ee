/**
 * With less motion asked for, every slide, fade, glide and pulse of CSS ends at once: a
 * sheet is simply there, a tab simply shown, the keyboard focus ring still and not
 * pulsing. Durations are 1 ms, not none, so the end events the views wait for still come.
 */
export const reducedMotionStyles = {
  "@media (prefers-reduced-motion: reduce)": {
    "*, *::before, *::after": {
      animationDuration: "1ms !important",
      animationDelay: "0s !important",
      animationIterationCount: "1 !important",
      transitionDuration: "1ms !important",
      transitionDelay: "0s !important",
      scrollBehavior: "auto !important",
    },
  },
} as const;
