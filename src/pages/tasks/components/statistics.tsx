import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { formatPattern } from "../../../platform/date_format";
import { storedLang } from "../../../platform/prefs";
import { NARROW } from "../../../theme/narrow";
import { rem } from "../../../theme/rem";
import { translate } from "../../../translation/translation";
import { gaugeFraction } from "../percent";
import { ProgressGauge } from "./progress_gauge";

/** Material blue accent (A200) into green accent (A200), along the arc. */
const STATISTICS_GRADIENT = [0xff448aff, 0xff69f0ae] as const;

interface StatisticsProps {
  todoCount: number;
  completedCount: number;
  /** Whole-number percentage without the sign; not shown while there are no todos. */
  percent: string;
}

// One line each, ended by an ellipsis; too narrow for that (200 % zoom), they wrap instead.
const line = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  [NARROW]: { whiteSpace: "normal", overflowWrap: "break-word" },
} as const;

/** How many of all todos are done, with today's date and a gauge. */
export function Statistics({ todoCount, completedCount, percent }: StatisticsProps) {
  // Read the clock at every build, so the date turns over with the day.
  const today = formatPattern(new Date(), "MMMMEEEEd", storedLang());
  return (
    <Card data-testid="statistics" sx={{ mx: "10px", my: "5px", px: "5px", py: "20px" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-around", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 10 }}>
          <Typography
            variant="titleLarge"
            component="h2"
            sx={{ ...line, fontSize: rem(20), fontWeight: 600 }}
          >
            {translate("todoCompleted")}
          </Typography>
          <Typography
            variant="titleSmall"
            data-testid="statistics-count"
            sx={{ ...line, color: "#9e9e9e", my: "3px" }}
          >
            {`${completedCount}/${todoCount} ${translate("completed")}`}
          </Typography>
          <Typography variant="titleSmall" data-testid="statistics-date" sx={line}>
            {today}
          </Typography>
        </div>
        <ProgressGauge
          size={70}
          trackWidth={3}
          arcWidth={7}
          fraction={gaugeFraction(completedCount, todoCount)}
          color={STATISTICS_GRADIENT}
        >
          <Typography
            variant="labelLarge"
            data-testid="statistics-percent"
            sx={{ fontSize: rem(18), lineHeight: 1 }}
          >
            {todoCount === 0 ? "0%" : `${percent}%`}
          </Typography>
        </ProgressGauge>
      </div>
    </Card>
  );
}
