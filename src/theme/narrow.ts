/**
 * A layout narrower than any phone draws at its normal zoom: a 412 px phone at 200 % page
 * zoom lays pages out 206 px wide. What would be cut there wraps or gives way instead.
 */
export const NARROW = "@media (max-width: 299.98px)";
