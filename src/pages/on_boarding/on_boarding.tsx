import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import { MyTextButton } from "../../components/button";
import { registry } from "../../platform/controller";
import { VISUALLY_HIDDEN } from "../../theme/visually_hidden";
import { translate } from "../../translation/translation";
import { DotIndicator } from "./dot_indicator";
import { OnBoardingController } from "./on_boarding_controller";
import { OnboardContent } from "./onboard_content";
import { PageController } from "./page_controller";

/** How long the button's turn to the next page takes, in ms. */
const PAGE_TURN_MS = 300;

/** The three-page introduction of a first start: swipe or press the button to go on. */
export function OnBoarding() {
  const [controller] = useState(() => registry.put(OnBoardingController, new OnBoardingController()));
  const [pageController] = useState(() => new PageController());
  const [currentPage, setCurrentPage] = useState(0);
  const items = controller.onboardItems;
  const last = items.length - 1;

  useEffect(() => () => pageController.dispose(), [pageController]);
  // Nothing is said for the first page: the screen reader reads it as the screen opens.
  const [turned, setTurned] = useState(false);
  useEffect(() => {
    if (currentPage > 0) setTurned(true);
  }, [currentPage]);

  const onPressed = () => {
    if (currentPage === last) void controller.onBoardHome();
    else void pageController.animateToPage(currentPage + 1, PAGE_TURN_MS);
  };

  return (
    <Box
      component="main"
      data-page="onboarding"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box
        ref={pageController.attach}
        data-onboarding-pages=""
        // Reachable by the keyboard, whose arrow keys then turn the pages as a swipe does.
        tabIndex={0}
        onScroll={() => setCurrentPage(pageController.page)}
        sx={{
          flex: "1 1 auto",
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          // No overscroll-behavior-x: a drag past the first page must reach the root, whose
          // own setting keeps it from becoming the browser's back (components/overscroll.ts).
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {items.map((item, index) => (
          <Box
            key={item.image}
            role="group"
            aria-roledescription={translate("slide")}
            aria-label={`${index + 1} / ${items.length}`}
            aria-hidden={index !== currentPage || undefined}
            sx={{ flex: "0 0 100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            <OnboardContent {...item} />
          </Box>
        ))}
      </Box>
      {/* Says the page a turn brings, as a screen reader would not notice it by itself. */}
      <Box aria-live="polite" data-onboarding-announce="" sx={VISUALLY_HIDDEN}>
        {turned
          ? `${translate("slide")} ${currentPage + 1} / ${items.length}: ${items[currentPage]?.title ?? ""}`
          : ""}
      </Box>
      <Box data-onboarding-dots="" sx={{ display: "flex", justifyContent: "center" }}>
        {items.map((item, index) => (
          <DotIndicator key={item.image} isActive={index === currentPage} />
        ))}
      </Box>
      <Box sx={{ px: "10px", py: "8px" }}>
        <MyTextButton title={translate(currentPage === last ? "getStart" : "next")} onPressed={onPressed} />
      </Box>
    </Box>
  );
}
