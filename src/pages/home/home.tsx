import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { keyframes, styled } from "@mui/material/styles";
import {
  type CSSProperties,
  type SyntheticEvent,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { PageScroll } from "../../components/page_scroll";
import { useController } from "../../components/use_controller";
import { firstListsLoaded } from "../../controller/todo_controller_view";
import { registry } from "../../platform/controller";
import { ViewShown } from "../../platform/view_shown";
import { oncePerTheme } from "../../theme/once_per_theme";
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
const ADD_BUTTON_BOTTOM = `calc(${BAR_HEIGHT + 16}px + ${SAFE_BOTTOM})`;

// A tab switch builds the home page again: its frames have fixed looks, so no styles are
// worked out anew at a tap.
// The title bars keep clear of the status bar; the page colour runs on under it.
const FRAME: CSSProperties = {
  position: "relative",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  paddingTop: SAFE_TOP,
};
const PAGES: CSSProperties = {
  position: "relative",
  flex: "1 1 auto",
  minHeight: 0,
  width: "100%",
  maxWidth: 500,
  marginLeft: "auto",
  marginRight: "auto",
};
const SHOWN_PAGE: CSSProperties = { position: "absolute", inset: 0 };
// content-visibility skips drawing the hidden pages whatever their parts say about
// visibility, and keeps their layout and scroll positions for their return.
const HIDDEN_PAGE: CSSProperties = { ...SHOWN_PAGE, visibility: "hidden", contentVisibility: "hidden" };

const PULSE = 96;
const pulse = keyframes({
  from: { transform: "scale(0.4)", opacity: 0.24 },
  to: { transform: "scale(1)", opacity: 0 },
});

const Bar = styled(BottomNavigation)(
  oncePerTheme((theme) => ({
    flex: "none",
    width: "100%",
    height: `calc(${BAR_HEIGHT}px + ${SAFE_BOTTOM})`,
    paddingBottom: SAFE_BOTTOM,
    borderTop: `1px solid ${theme.palette.divider}`,
    // In the dark the bar takes the cards' slate, a step lighter than the page.
    backgroundColor: theme.palette.mode === "dark" ? theme.palette.cardColor : theme.palette.background.paper,
    // The entry chosen answers with a pulse of the CSS alone, in its own colour, where
    // the toolkit's touch ripple is built by script at the touch and again at the release
    // and then animated, in the very frames the page switch must be drawn in. Not at the
    // start: only once the user has chosen a page.
    "& .MuiBottomNavigationAction-root": { overflow: "hidden" },
    "&[data-chosen] .Mui-selected::after": {
      content: '""',
      position: "absolute",
      top: "50%",
      left: "50%",
      width: PULSE,
      height: PULSE,
      margin: -PULSE / 2,
      borderRadius: "50%",
      backgroundColor: "currentColor",
      opacity: 0,
      pointerEvents: "none",
      animation: `${pulse} 450ms ease-out`,
    },
  })),
  // The styled bar takes the toolkit bar's props, `component` included.
) as typeof BottomNavigation;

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

  const [chosen, setChosen] = useState(false);
  const changePage = useCallback(
    (_event: SyntheticEvent, index: number) => {
      setChosen(true);
      controller.changePage(index);
    },
    [controller],
  );

  return (
    <div data-page="home" style={FRAME}>
      <main style={PAGES}>
        {pages.map((page, index) => {
          const active = index === shown;
          return (
            <div
              key={controller.menuItems[index]!.labelKey}
              data-home-page={index}
              data-active={active}
              inert={!active}
              style={active ? SHOWN_PAGE : HIDDEN_PAGE}
            >
              <PageScroll>
                <PastFirstFrame value={all}>
                  <ViewShown when={active}>{mounted[index] ? page : null}</ViewShown>
                </PastFirstFrame>
              </PageScroll>
            </div>
          );
        })}
      </main>
      <BackEndsSelection />
      {shown !== SETTINGS_PAGE && <AddButton forCategory={shown === 0} bottom={ADD_BUTTON_BOTTOM} />}
      <Bar component="nav" showLabels value={shown} onChange={changePage} data-chosen={chosen || undefined}>
        {controller.menuItems.map((item, index) => {
          const Icon = index === shown ? item.selectedIcon : item.icon;
          return (
            <BottomNavigationAction
              key={item.labelKey}
              label={translate(item.labelKey)}
              icon={<Icon />}
              disableTouchRipple
              aria-current={index === shown ? "page" : undefined}
            />
          );
        })}
      </Bar>
    </div>
  );
}

/**
 * What building the three pages behind costs against the first page's own build: about
 * twice as much at fifty thousand todos (the all-todos list's index, its rows once
 * measured, the calendar's chunk: ~700 ms against ~330 at 4× slower CPU), with a margin.
 * Taken as equal, a device whose splash ended in the middle of them showed the home page
 * up to a few hundred ms late.
 */
const MOUNT_COST = 2.5;

/**
 * Which pages are mounted: the one shown at once, the others once it has been drawn with
 * the start's data (`all`), so the first page the user sees waits neither for the three
 * behind it nor for their building while its own data arrives. A page once mounted stays
 * mounted.
 *
 * Under the splash they are built only while there is time for it, else they wait for the
 * splash's end and follow the home page's first frame in sight. What they cost is known
 * only once built, so the first page's build stands in for it, times MOUNT_COST.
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
      if (left === 0 || left > MOUNT_COST * buildMs.current) afterFrame();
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
