import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { MyDelegate } from "../../components/my_delegate";
import { PageScroll, usePageScroll } from "../../components/page_scroll";
import { useController } from "../../components/use_controller";
import { todoControllerView } from "../../controller/todo_controller_view";
import { NARROW } from "../../theme/narrow";
import { rem } from "../../theme/rem";
import { translate } from "../../translation/translation";
import { usePastFirstFrame } from "../home/first_frame";
import { Statistics } from "./components/statistics";
import { TabPager } from "./components/tab_pager";
import { TasksList } from "./components/task_list";
import { TasksSearch } from "./components/tasks_search";
import { TasksTitleBar } from "./components/tasks_title_bar";
import { percentText } from "./percent";

const TAB_BAR_HEIGHT = 40;

/** The categories page: search, statistics, and the Active and Archived tabs. */
export function AllTasks() {
  // The body below reads the controller as this page rebuilds.
  useController(todoControllerView());
  // 0 Active, 1 Archived. The ref is what the bulk actions read when they act.
  const [tab, setTab] = useState(0);
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const currentTab = useCallback(() => tabRef.current, []);

  return (
    <Box data-page="categories" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TasksTitleBar tab={tab} currentTab={currentTab} />
      <PageScroll opaque sx={{ flex: "1 1 auto", minHeight: 0, height: "auto" }}>
        <TasksBody tab={tab} onTab={setTab} />
      </PageScroll>
    </Box>
  );
}

function TasksBody({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const c = todoControllerView();
  const scroller = usePageScroll();
  const visibleHeight = useClientHeight(scroller);
  const { todoCount, completedCount } = c.todoTotals();
  const activeLabel = translate("active");
  const archivedLabel = translate("archived");
  // The Archived pane is out of sight in the first frame: built after it, or when chosen.
  const pastFirstFrame = usePastFirstFrame();
  const archivedBuilt = useRef(false);
  if (pastFirstFrame || tab === 1) archivedBuilt.current = true;
  // The tab bar measures its indicator after every build; build it only when it changes.
  const tabBar = useMemo(
    () => (
      <Tabs
        value={tab}
        onChange={(_e, next: number) => onTab(next)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          "& .MuiTab-root": {
            minWidth: 0,
            px: "12px",
            textTransform: "none",
            fontSize: rem(16),
            [NARROW]: { px: 0.5, flex: "1 1 auto", minWidth: "min-content", whiteSpace: "normal" },
          },
        }}
      >
        <Tab disableRipple label={activeLabel} />
        <Tab disableRipple label={archivedLabel} />
      </Tabs>
    ),
    [tab, onTab, activeLabel, archivedLabel],
  );

  return (
    <>
      {/* Dragging the header itself does not scroll the page; only the lists move it. */}
      <div style={{ touchAction: "pan-x" }}>
        <TasksSearch />
        <Statistics
          todoCount={todoCount}
          completedCount={completedCount}
          percent={percentText(completedCount, todoCount)}
        />
      </div>
      <MyDelegate tabBar={tabBar} />
      <TabPager index={tab} onIndexChange={onTab} minHeight={Math.max(0, visibleHeight - TAB_BAR_HEIGHT)}>
        {[
          <TasksList key="active" archive={0} />,
          archivedBuilt.current && <TasksList key="archived" archive={1} />,
        ]}
      </TabPager>
    </>
  );
}

/** The visible height of the scroll area, kept current. */
function useClientHeight(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    setHeight(element.clientHeight);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
