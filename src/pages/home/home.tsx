import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { PageScroll } from "../../components/page_scroll";
import { useController } from "../../components/use_controller";
import { firstListsLoaded } from "../../controller/todo_controller_view";
import { registry } from "../../platform/controller";
import { ViewShown } from "../../platform/view_shown";
import { SAFE_BOTTOM, SAFE_TOP } from "../../theme/safe_area";
import { translate } from "../../translation/translation";
import { preloadSheetsSoon } from "../sheets";
import { AddButton } from "./add_button";
import { BackEndsSelection } from "./back_ends_selection";
import { PastFirstFrame } from "./first_frame";
import { HomeController, SETTINGS_PAGE } from "./home_controller";
import { msUntilSplashEnd } from "./splash_end";

/** Height of the bottom bar, without the phone's own navigation area under it. */
const BAR_HEIGHT = 56;

/**
 * The page the user works in: four pages, one shown at a time, switched by the bottom
 * bar. All four stay mounted, so each keeps its tab, its inputs and its scroll position
 * while another one shows, and only the one shown follows changes of the data. On a wide
 * screen they are a centred column at most 500 px wide; the bar spans the whole width.
 */
export function Home() {
  const [controller] = useState(() => registry.put(HomeController, new HomeController()));
  useController(controller);
  const shown = controller.currentIndex;
  const { mounted, all } = useMountedPages(shown, controller.pages.length);
  useEffect(preloadSheetsSoon, []);
  // The same elements at every build, so a switch of pages rebuilds only the two whose
  // visibility changes, not all four.
  const pages = useMemo(
    () => controller.pages.map((Page, index) => <Page key={controller.menuItems[index]!.labelKey} />),
    [controller],
  );

  return (
    <Box
      data-page="home"
      // The title bars keep clear of the status bar; the page colour runs on under it.
      sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", pt: SAFE_TOP }}
    >
      <Box
        component="main"
        sx={{
          position: "relative",
          flex: "1 1 auto",
          minHeight: 0,
          width: "100%",
          maxWidth: 500,
          mx: "auto",
        }}
      >
        {pages.map((page, index) => {
          const active = index === shown;
          return (
            <Box
              key={controller.menuItems[index]!.labelKey}
              data-home-page={index}
              data-active={active}
              inert={!active}
              sx={{
                position: "absolute",
                inset: 0,
                // content-visibility skips drawing the hidden pages whatever their parts say about
                // visibility, and keeps their layout and scroll positions for their return.
                ...(!active && { visibility: "hidden", contentVisibility: "hidden" }),
              }}
            >
              <PageScroll>
                <PastFirstFrame value={all}>
                  <ViewShown when={active}>{mounted[index] ? page : null}</ViewShown>
                </PastFirstFrame>
              </PageScroll>
            </Box>
          );
        })}
      </Box>
      <BackEndsSelection />
      {shown !== SETTINGS_PAGE && (
        <AddButton pageIndex={shown} bottom={`calc(${BAR_HEIGHT + 16}px + ${SAFE_BOTTOM})`} />
      )}
      <BottomNavigation
        component="nav"
        showLabels
        value={shown}
        onChange={(_event, index: number) => controller.changePage(index)}
        sx={{
          flex: "none",
          width: "100%",
          height: `calc(${BAR_HEIGHT}px + ${SAFE_BOTTOM})`,
          pb: SAFE_BOTTOM,
          borderTop: 1,
          borderColor: "divider",
          // In the dark the bar takes the cards' slate, a step lighter than the page.
          bgcolor: (theme) =>
            theme.palette.mode === "dark" ? theme.palette.cardColor : theme.palette.background.paper,
        }}
      >
        {controller.menuItems.map((item, index) => {
          const Icon = index === shown ? item.selectedIcon : item.icon;
          return (
            <BottomNavigationAction
              key={item.labelKey}
              label={translate(item.labelKey)}
              icon={<Icon />}
              aria-current={index === shown ? "page" : undefined}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}

/**
 * Which pages are mounted: the one shown at once, the others once it has been drawn with
 * the start's data (`all`), so the first page the user sees waits neither for the three
 * behind it nor for their building while its own data arrives. A page once mounted stays
 * mounted.
 *
 * Under the splash they are built only while there is time for it: building them costs
 * about what the first page's own build did, and a device that needed longer for that
 * than the splash has left would show the home page late. There they wait for the
 * splash's end and follow the home page's first frame in sight.
 */
function useMountedPages(shown: number, count: number): { mounted: readonly boolean[]; all: boolean } {
  const [all, setAll] = useState(false);
  const visited = useRef(new Set<number>());
  visited.current.add(shown);
  const [buildStart] = useState(() => performance.now());
  const buildMs = useRef(0);
  useLayoutEffect(() => {
    buildMs.current = performance.now() - buildStart;
  }, [buildStart]);
  useEffect(() => {
    // After the lists have come and the next frame has been drawn, and as interruptible
    // work so a tap goes first.
    let cancelled = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setAll(true)));
      });
    };
    void firstListsLoaded().then(() => {
      if (cancelled) return;
      const left = msUntilSplashEnd();
      if (left === 0 || left > buildMs.current) afterFrame();
      // Set after the splash's own timer, so it fires after the home page is shown.
      else timer = setTimeout(afterFrame, left);
    });
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return { mounted: Array.from({ length: count }, (_, index) => all || visited.current.has(index)), all };
}
