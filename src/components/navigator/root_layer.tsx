import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { memo, useState } from "react";
import type { RootPage } from "../../platform/navigator";
import { ViewShown } from "../../platform/view_shown";

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

/** The duration of the slide of a new root page, in ms. */
const SLIDE_UP_MS = 300;

interface State {
  readonly current: RootPage | undefined;
  /** The page being replaced, drawn underneath until the new one has slid into place. */
  readonly previous: RootPage | undefined;
}

interface RootLayerProps {
  root: RootPage | undefined;
  /** The next root page, drawn out of sight until it becomes the root. */
  prepared: RootPage | undefined;
  /** A pushed page lies over the root. */
  covered: boolean;
}

/**
 * The root page (splash, introduction or home). A replacement either shows at once or
 * slides up from the bottom over the page it replaces, which is then dropped. A page
 * prepared ahead is laid out and kept up to date, but neither seen nor reachable; when
 * it becomes the root it is the same tree, shown.
 */
export function RootLayer({ root, prepared, covered }: RootLayerProps) {
  const [state, setState] = useState<State>({ current: root, previous: undefined });
  let { current, previous } = state;
  if (current !== root) {
    previous = root?.transition === "slideUp" ? current : undefined;
    current = root;
    setState({ current, previous });
  }
  const ahead = prepared !== current ? prepared : undefined;
  const pages = [previous, current, ahead].filter((page): page is RootPage => page !== undefined);
  return (
    <>
      {pages.map((page) => {
        const entering = page === current && previous !== undefined;
        const isAhead = page === ahead;
        return (
          <Box
            key={page.id}
            data-layer="root"
            data-prepared={isAhead || undefined}
            inert={covered || page !== current}
            aria-hidden={page !== current || undefined}
            onAnimationEnd={
              entering
                ? (event) => {
                    if (event.target === event.currentTarget)
                      setState({ current: page, previous: undefined });
                  }
                : undefined
            }
            sx={{
              position: "fixed",
              inset: 0,
              overflow: "hidden",
              bgcolor: "background.default",
              color: "text.primary",
              ...(entering && { animation: `${slideUp} ${SLIDE_UP_MS}ms cubic-bezier(0.0, 0.0, 0.2, 1)` }),
              ...(isAhead && { visibility: "hidden" }),
            }}
          >
            <ViewShown when={isAhead || (!covered && page === current)}>
              <RootContent page={page} />
            </ViewShown>
          </Box>
        );
      })}
    </>
  );
}

/**
 * A root page's content, built once per page: every sheet or dialog that opens or closes
 * redraws the layer, and would otherwise rebuild the whole home page under it.
 */
const RootContent = memo(function RootContent({ page }: { page: RootPage }) {
  return page.render();
});
