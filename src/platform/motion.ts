/**
 * Whether the user asked the system for less motion. Read at each animation, so a change
 * of the setting counts from the next one on. CSS transitions and animations follow it
 * through the theme's baseline styles; this is for the motion that scripts make.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
