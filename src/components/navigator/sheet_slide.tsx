import {
  cloneElement,
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import { prefersReducedMotion } from "../../platform/motion";

/** The toolkit's own timings for a sheet entering and leaving the screen (its Slide's). */
const ENTER_MS = 225;
const EXIT_MS = 195;
const ENTER_EASING = "cubic-bezier(0.0, 0, 0.2, 1)";
const EXIT_EASING = "cubic-bezier(0.4, 0, 0.6, 1)";
/** Off the bottom edge by its own height, whatever that height is at the moment. */
const BELOW = "translateY(100%)";

type Callback = (node: HTMLElement, isAppearing?: boolean) => void;

interface SheetSlideProps {
  in?: boolean;
  appear?: boolean;
  onEnter?: Callback;
  onEntered?: Callback;
  onExit?: Callback;
  onExited?: Callback;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
  // What the drawer hands any transition of its own and a slide of ours does not need.
  direction?: unknown;
  timeout?: unknown;
  container?: unknown;
  easing?: unknown;
  addEndListener?: unknown;
}

/**
 * A sheet's slide up from the bottom edge and back, in the place of the toolkit's Slide.
 * That one measures the sheet (two forced layouts of the whole page in the tap that opens
 * it) and moves it by the pixels it measured, so a sheet that grows after its first frame
 * would show its top edge above the screen's. This one moves the sheet by its own height
 * (a percentage the browser works out in every frame) on the compositor, with nothing
 * measured in the tap. It keeps the transition contract
 * the modal around it counts on: `onEnter` and `onExited` (which decide when the modal
 * may unmount), `onEntered` once at rest.
 */
export const SheetSlide = forwardRef<HTMLElement, SheetSlideProps>(function SheetSlide(props, ref) {
  const {
    in: shown = false,
    appear = true,
    onEnter,
    onEntered,
    onExit,
    onExited,
    children,
    direction: _direction,
    timeout: _timeout,
    container: _container,
    easing: _easing,
    addEndListener: _addEndListener,
    ...rest
  } = props;
  const node = useRef<HTMLElement | null>(null);
  const callbacks = useRef({ onEnter, onEntered, onExit, onExited });
  callbacks.current = { onEnter, onEntered, onExit, onExited };
  const first = useRef(true);
  const running = useRef<Animation | undefined>(undefined);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const appearing = first.current;
    first.current = false;
    if (appearing && (!shown || !appear)) return;
    // Turned back halfway: it goes on from where it is drawn now.
    const from = running.current ? getComputedStyle(element).transform : shown ? BELOW : "none";
    running.current?.cancel();
    const reduced = prefersReducedMotion();
    if (shown) callbacks.current.onEnter?.(element, appearing);
    else callbacks.current.onExit?.(element);
    const animation = element.animate([{ transform: from }, { transform: shown ? "none" : BELOW }], {
      // Not none with less motion: the end still comes as it does for every other motion.
      duration: reduced ? 1 : shown ? ENTER_MS : EXIT_MS,
      easing: shown ? ENTER_EASING : EXIT_EASING,
      // Gone, it stays below the edge until the modal takes it away.
      fill: shown ? "none" : "forwards",
    });
    running.current = animation;
    animation.onfinish = () => {
      running.current = undefined;
      if (shown) callbacks.current.onEntered?.(element, appearing);
      else callbacks.current.onExited?.(element);
    };
  }, [shown, appear]);

  // The sheet's element goes to the focus trap around this (`ref`) and to whatever the
  // drawer gave its paper, as a transition must hand it on.
  const own = children.props.ref ?? (children as { ref?: Ref<HTMLElement> }).ref;
  const setRef = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      for (const target of [ref, own]) {
        if (typeof target === "function") target(element);
        else if (target) (target as { current: HTMLElement | null }).current = element;
      }
    },
    [ref, own],
  );
  return cloneElement(children, { ...rest, ref: setRef });
});
