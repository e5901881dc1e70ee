import { foldLine } from "./fold";
import { ICAL, type IcalComponent } from "./ical_lib";

type JcalComponent = [string, unknown[], JcalComponent[]];

/**
 * A component as iCalendar text: CRLF after every line, each line folded at 75 octets.
 * ical.js escapes the values; its own folding lets a continuation line reach 76 octets,
 * so its lines are taken unfolded and folded here.
 */
export function componentText(component: IcalComponent): string {
  const out: string[] = [];
  writeComponent(component.jCal as JcalComponent, out);
  return out.join("");
}

function writeComponent(jcal: JcalComponent, out: string[]): void {
  const name = jcal[0].toUpperCase();
  const design = ICAL.design.getDesignSet(jcal[0]);
  out.push(`BEGIN:${name}\r\n`);
  for (const property of jcal[1]) {
    out.push(foldLine(ICAL.stringify.property(property as never, design, true)), "\r\n");
  }
  for (const child of jcal[2]) writeComponent(child, out);
  out.push(`END:${name}\r\n`);
}
