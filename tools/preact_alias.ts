import type { Alias } from "vite";

/**
 * React's API served by Preact's compatibility layer: the same components, hooks and MUI,
 * for about a quarter of React DOM's bytes on the first load. The unit tests resolve through
 * the same table, so what they render is what the app ships.
 */
export const preactAlias: Alias[] = [
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/server$/, replacement: "preact/compat/server" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/compat/test-utils" },
  { find: /^(react|react-dom)$/, replacement: "preact/compat" },
];
