import { useEffect, useState } from "react";
import { watchLocalDate } from "../../platform/day_clock";
import { calendarDateOfMoment } from "./calendar_dates";

/** Today as a calendar date, moving on at local midnight by itself. */
export function useToday(): Date {
  const [today, setToday] = useState(() => calendarDateOfMoment(new Date()));
  useEffect(() => watchLocalDate(() => setToday(calendarDateOfMoment(new Date()))), []);
  return today;
}
