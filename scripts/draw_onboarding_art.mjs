// Draws the three introduction pictures (public/assets/images/Todo.png, Category.png,
// Calendar.png) from the SVG below, rasterised by Chromium at 1000 px wide; the app
// shows them at a fifth of that. Run again after changing a drawing:
//   node scripts/draw_onboarding_art.mjs
import { mkdirSync } from "node:fs";
// The browser driver of the declared test runner (it is the same Playwright).
import { chromium } from "@playwright/test";

/**
 * The viewport and the SVG's viewBox both use this size, so one drawing unit is one pixel of the
 * picture.
 */
const WIDTH = 1000;
const HEIGHT = 900;
/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace
 * "images" instead of going inside it.
 */
const out = new URL("../public/assets/images/", import.meta.url);

const teal = "#71C9CE";
const paleTeal = "#A6E3E9";
const deepTeal = "#135D66";
const blue = "#4392F9";
const ink = "#344054";
const soft = "#EDF1F8";

/** A soft disc behind each drawing, so it reads on the light and the dark page alike. */
const backdrop = `<circle cx="500" cy="470" r="400" fill="${paleTeal}" opacity="0.35"/>
  <circle cx="170" cy="190" r="34" fill="${teal}" opacity="0.5"/>
  <circle cx="860" cy="740" r="24" fill="${blue}" opacity="0.45"/>
  <circle cx="850" cy="170" r="14" fill="${deepTeal}" opacity="0.35"/>`;

/**
 * The filter region reaches half the shape's size beyond each side, as the default tenth would cut
 * the blur. The smallest shape using it, the 172-unit clock, gets 86 units below it, enough for
 * the offset of 18 plus three deviations of 22, which is 84.
 */
const shadow = `<filter id="s" x="-50%" y="-50%" width="200%" height="200%">
  <feDropShadow dx="0" dy="18" stdDeviation="22" flood-color="#0b2a33" flood-opacity="0.18"/></filter>`;

/**
 * x and y are the box's top left corner; the tick's points are offsets from it and stay inside the
 * 64-unit square.
 */
function check(x, y, done) {
  const box = `<rect x="${x}" y="${y}" width="64" height="64" rx="16" fill="${done ? teal : "#fff"}" stroke="${done ? teal : "#c5ccd8"}" stroke-width="6"/>`;
  const tick = done
    ? `<path d="M${x + 15} ${y + 33} l13 13 l22 -26" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return box + tick;
}

function line(x, y, width, color = "#d7dde8") {
  return `<rect x="${x}" y="${y}" width="${width}" height="22" rx="11" fill="${color}"/>`;
}

/**
 * Later elements paint over earlier ones, so the pencil lies on the sheet. Rows are 150 units
 * apart, each with a box at x 320 and its two lines at x 410.
 */
const todo = `${backdrop}
  <g filter="url(#s)">
    <rect x="260" y="150" width="480" height="640" rx="48" fill="#fff"/>
  </g>
  <rect x="400" y="115" width="200" height="80" rx="28" fill="${deepTeal}"/>
  <circle cx="500" cy="140" r="14" fill="${soft}"/>
  ${check(320, 270, true)}${line(410, 280, 250, ink)}${line(410, 312, 170)}
  ${check(320, 420, true)}${line(410, 430, 210, ink)}${line(410, 462, 230)}
  ${check(320, 570, false)}${line(410, 580, 240, ink)}${line(410, 612, 150)}
  <g transform="rotate(35 760 600)">
    <rect x="735" y="430" width="54" height="300" rx="12" fill="${blue}"/>
    <rect x="735" y="430" width="54" height="48" rx="12" fill="${deepTeal}"/>
    <path d="M735 730 h54 l-27 52 z" fill="#f4c28c"/>
    <path d="M752 765 h20 l-10 17 z" fill="${ink}"/>
  </g>`;

/**
 * The folder is 400 wide and 314 high whatever the tab's width, because the top edge after the
 * slope takes up what the tab leaves: a tab of 120 leaves 152, one of 150 leaves 122. A tab wider
 * than 272 would turn that edge backwards.
 */
function folder(x, y, color, tab, labelWidth) {
  return `<g filter="url(#s)">
    <path d="M${x} ${y + 40} q0 -40 40 -40 h${tab} q22 0 34 22 l14 22 h${360 - tab - 88} q40 0 40 40 v190 q0 40 -40 40 h-320 q-40 0 -40 -40 z" fill="${color}"/>
  </g>
  ${line(x + 44, y + 120, labelWidth, "#ffffff")}
  ${line(x + 44, y + 158, labelWidth * 0.6, "rgba(255,255,255,0.6)")}
  <circle cx="${x + 370}" cy="${y + 138}" r="30" fill="rgba(255,255,255,0.85)"/>
  <path d="M${x + 355} ${y + 139} l11 11 l20 -23" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The folders start 200 units apart but are 314 high, so each covers the foot of the one before.
 * Their label lines end 180 below the top and stay visible.
 */
const category = `${backdrop}
  ${folder(250, 150, "#F9A23B", 120, 200)}
  ${folder(290, 350, teal, 150, 240)}
  ${folder(230, 550, blue, 100, 180)}
  <g transform="translate(760 250) rotate(20)">
    <path d="M0 0 h120 l50 50 l-50 50 h-120 q-20 0 -20 -20 v-60 q0 -20 20 -20 z" fill="${deepTeal}"/>
    <circle cx="125" cy="50" r="12" fill="${soft}"/>
  </g>`;

/**
 * Four rows of seven days, placed by their centres. Index 17 is column 3 of row 2, so its centre
 * is at 499, 584, and its dot sits 32 lower, clear of the 40-unit square.
 */
function calendarDays() {
  const cells = [];
  const marked = new Set([3, 9, 10, 17, 23]);
  for (let i = 0; i < 28; i++) {
    const col = i % 7;
    const row = Math.floor(i / 7);
    const cx = 298 + col * 67;
    const cy = 420 + row * 82;
    // The picked day gets a blue disc in place of the square and skips the marker check, so adding
    // 12 to the marked set would show nothing.
    if (i === 12) {
      cells.push(`<circle cx="${cx}" cy="${cy}" r="30" fill="${blue}"/>`);
      cells.push(`<circle cx="${cx}" cy="${cy}" r="9" fill="#fff"/>`);
      continue;
    }
    cells.push(`<rect x="${cx - 20}" y="${cy - 20}" width="40" height="40" rx="12" fill="${soft}"/>`);
    if (marked.has(i)) cells.push(`<circle cx="${cx}" cy="${cy + 32}" r="7" fill="${teal}"/>`);
  }
  return cells.join("");
}

/**
 * The clock is drawn last and hides some of the days at the lower right; its group is moved to its
 * centre, so its parts are drawn around 0, 0.
 */
const calendar = `${backdrop}
  <g filter="url(#s)">
    <rect x="240" y="200" width="520" height="600" rx="48" fill="#fff"/>
  </g>
  <path d="M240 248 q0 -48 48 -48 h424 q48 0 48 48 v92 h-520 z" fill="${deepTeal}"/>
  ${line(300, 258, 180, "rgba(255,255,255,0.9)")}
  ${line(300, 292, 110, "rgba(255,255,255,0.5)")}
  <rect x="340" y="160" width="30" height="90" rx="15" fill="${ink}"/>
  <rect x="630" y="160" width="30" height="90" rx="15" fill="${ink}"/>
  ${calendarDays()}
  <g transform="translate(720 640)" filter="url(#s)">
    <circle cx="0" cy="0" r="86" fill="${teal}"/>
    <circle cx="0" cy="0" r="62" fill="#fff"/>
    <path d="M0 -36 v38 l26 18" fill="none" stroke="${deepTeal}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/**
 * Each key is the file name written, so renaming one leaves the old picture in place.
 */
const pictures = { "Todo.png": todo, "Category.png": category, "Calendar.png": calendar };

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
for (const [name, body] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${shadow}</defs>${body}</svg>`;
  // The zero margin keeps the drawing within the viewport, which is exactly its size. The page's
  // transparent background and omitBackground work together: without either, the PNG could lose
  // its see-through surround.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator("svg").screenshot({ path: new URL(name, out).pathname, omitBackground: true });
  console.log("drew", name);
}
await browser.close();
