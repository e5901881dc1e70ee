import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { memo, useEffect, useMemo, useState } from "react";
import { MyDelegate } from "../../../components/my_delegate";
import { usePageScroll } from "../../../components/page_scroll";
import { useValueAfterPaint } from "../../../components/use_value_after_paint";
import { NARROW } from "../../../theme/narrow";
import { rem } from "../../../theme/rem";
import { translate } from "../../../translation/translation";
import { TabPager } from "../../tasks/components/tab_pager";
import type { TodoModel } from "../models/todo";
import { TodoList } from "./todos_list";

interface TodoTabsProps {
  /** The todos of the tab "doing" (state 0) and of the tab "done" (state 1). */
  doing: readonly TodoModel[];
  done: readonly TodoModel[];
  showCategory: boolean;
  isCalendar: boolean;
}

const TAB_BAR_HEIGHT = 40;

/**
 * The two tabs of a todo page, "doing" and "done", pinned at the top of the page's scroll
 * container, with their lists side by side below, switched by the tabs or a swipe. Place it
 * inside a PageScroll; the first tab shows when the page is first shown. The controller
 * keeps a list the same array while it holds the same todos, so a page rebuilt for a
 * write that changed neither list does not draw the tabs again.
 */
export const TodoTabs = memo(function TodoTabs({ doing, done, showCategory, isCalendar }: TodoTabsProps) {
  const [tab, setTab] = useState(0);
  const minHeight = useVisibleHeightBelowTabs();
  // The tab out of sight follows a change once the tab in sight has been painted, so a
  // keystroke in the search draws one list before its frame, not two.
  const laterDoing = useValueAfterPaint(doing);
  const laterDone = useValueAfterPaint(done);
  // Tabs measure themselves after every build of theirs; they need one only when the tab changes.
  const tabBar = useMemo(
    () => (
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="scrollable"
        scrollButtons={false}
        // The same labels as the categories page's tabs.
        sx={{
          "& .MuiTab-root": {
            minWidth: 0,
            px: 1.5,
            textTransform: "none",
            fontSize: rem(16),
            // Two labels of one long word each ("Выполненные") only fit the narrowest layout a size smaller.
            [NARROW]: {
              px: 0.5,
              flex: "1 1 auto",
              minWidth: "min-content",
              whiteSpace: "normal",
              fontSize: rem(14),
            },
          },
        }}
      >
        <Tab label={translate("doing")} disableRipple data-testid="tab-doing" />
        <Tab label={translate("done")} disableRipple data-testid="tab-done" />
      </Tabs>
    ),
    [tab],
  );
  return (
    <>
      <MyDelegate tabBar={tabBar} />
      <TabPager index={tab} onIndexChange={setTab} minHeight={minHeight}>
        <TodoList
          items={tab === 0 ? doing : laterDoing}
          showCategory={showCategory}
          isCalendar={isCalendar}
        />
        <TodoList items={tab === 1 ? done : laterDone} showCategory={showCategory} isCalendar={isCalendar} />
      </TabPager>
    </>
  );
});

/** A swipe must work anywhere under the tabs, also below a short list. */
function useVisibleHeightBelowTabs(): number {
  const scroller = usePageScroll();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    const measure = () => setHeight(Math.max(0, scroller.clientHeight - TAB_BAR_HEIGHT));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);
  return height;
}
