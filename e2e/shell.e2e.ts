import { expect, type Page, test } from "@playwright/test";
import {
  addButton,
  bottomBar,
  HOME_PAGE,
  ONBOARDING_PAGE,
  openApp,
  openHomeTab,
  readPref,
  SPLASH_PAGE,
} from "./support/app";
import { createCategory, swipe } from "./support/gestures";

const onboarding = (page: Page) => page.locator(ONBOARDING_PAGE);
const onboardingButton = (page: Page) => onboarding(page).getByRole("button");
const dots = (page: Page) => page.locator("[data-onboarding-dots] > *");
const sheet = (page: Page) => page.locator('[data-layer="sheet"]');
const pushedPage = (page: Page) => page.locator('[data-layer="page"]');
const notices = (page: Page) => page.locator("[data-notice]");

/** Which dot is the filled one: the one colour that differs from the rest (-1 while they are changing). */
async function activeDot(page: Page): Promise<number> {
  const colours = await dots(page).evaluateAll((all) =>
    all.map((dot) => getComputedStyle(dot).backgroundColor),
  );
  const unique = colours.filter((colour) => colours.indexOf(colour) === colours.lastIndexOf(colour));
  return unique.length === 1 && colours.length === 3 ? colours.indexOf(unique[0]!) : -1;
}

/** A finger dragged sideways across the introduction; negative dx moves on to the next page. */
async function swipeIntroduction(page: Page, dx: number): Promise<void> {
  const box = (await onboarding(page).boundingBox())!;
  await swipe(page, onboarding(page), dx, { y: Math.round(box.height / 3) });
}

/** Records every root page that appears ("splash", "onboarding", "home"), in order. */
async function recordRootPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rootPagesSeen: string[] }).rootPagesSeen = seen;
    new MutationObserver(() => {
      // While one slides in over another, the newer one is the last; one drawn ahead out of sight does not count.
      const current = [
        ...document.querySelectorAll<HTMLElement>('[data-layer="root"]:not([data-prepared]) > [data-page]'),
      ].at(-1);
      const name = current?.dataset.page;
      if (name && seen.at(-1) !== name) seen.push(name);
    }).observe(document, { subtree: true, childList: true });
  });
}

const rootPagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { rootPagesSeen: string[] }).rootPagesSeen);

test("a first start shows the splash page, then the introduction in Uzbek, then the home page", async ({
  page,
}) => {
  await recordRootPages(page);
  // The splash page stays until the database is ready: holding the engine's wasm back keeps
  // it on screen for as long as its measuring takes, however loaded the machine is.
  let releaseEngine = () => {};
  const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
  await page.route("**/*.wasm", async (route) => {
    await engineHeld;
    await route.continue();
  });
  const started = Date.now();
  await page.goto("/");
  const entries = await page.evaluate(() => history.length);
  const splash = page.locator(SPLASH_PAGE);
  await expect(splash.getByRole("progressbar")).toBeVisible();
  await expect(splash).toHaveText("");
  // The spinner: 30 × 30 with a 2 px ring, blue, its centre 25 px below the middle of the screen.
  const spinner = splash.getByRole("progressbar");
  await expect(spinner).toHaveCSS("width", "30px");
  await expect(spinner).toHaveCSS("height", "30px");
  await expect(spinner).toHaveCSS("color", "rgb(33, 150, 243)");
  const ring = await spinner.locator("circle").evaluate((circle) => {
    const svg = (circle as SVGCircleElement).ownerSVGElement!;
    return Number(circle.getAttribute("stroke-width")) * (svg.clientWidth / svg.viewBox.baseVal.width);
  });
  expect(ring).toBeCloseTo(2, 5);
  // It turns while it is measured; turning moves its corners, not its centre.
  const box = (await spinner.boundingBox())!;
  expect(box.y + box.height / 2 - 915 / 2).toBeCloseTo(25, 0);
  expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
  releaseEngine();

  await expect(onboarding(page)).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page.locator("html")).toHaveAttribute("lang", "uz");
  await expect(onboarding(page).getByRole("heading", { name: "Vazifalarni tartibga soling" })).toBeVisible();
  await expect(onboarding(page).getByText(/^Bizning ilovamizda siz vazifalarni/)).toBeVisible();
  await expect(onboardingButton(page)).toHaveText("Keyingi");
  // Each picture is drawn at a fifth of its 1000 px width.
  const picture = onboarding(page).locator("img").first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
  expect((await picture.boundingBox())!.width).toBe(200);

  await onboardingButton(page).click();
  await expect(
    onboarding(page).getByRole("heading", { name: "Foydalanuvchi uchun qulay dizayn" }),
  ).toBeInViewport();
  await onboardingButton(page).click();
  await expect(onboarding(page).getByRole("heading", { name: "Biz bilan bog'laning" })).toBeInViewport();
  await expect(onboardingButton(page)).toHaveText("Boshlash");
  expect(await readPref(page, "onboard")).toBeUndefined();

  await onboardingButton(page).click();
  await expect(page.locator(HOME_PAGE)).toBeVisible();
  expect(await readPref(page, "onboard")).toBe(false);
  await expect(bottomBar(page).getByRole("button")).toHaveText([
    "Kategoriyalar",
    "Vazifalar",
    "Kalendar",
    "Sozlamalar",
  ]);
  await expect(page).toHaveTitle("Quillory");
  // Each root page replaced the one before: no history entry leads back to them.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(await rootPagesSeen(page)).toEqual(["splash", "onboarding", "home"]);
});

test("a later start goes from the splash page straight to the home page", async ({ page }) => {
  await recordRootPages(page);
  const started = Date.now();
  await openApp(page, { lang: "en", realTimers: true });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  expect(await rootPagesSeen(page)).toEqual(["splash", "home"]);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");

  // And once more after a restart: the introduction stays finished. The home page is drawn
  // under the splash while it waits, out of sight and out of reach, and then shown as it is.
  await page.reload();
  const ahead = page.locator(`[data-prepared] ${HOME_PAGE}`);
  await expect(ahead).toHaveCount(1, { timeout: 1900 });
  await expect(ahead).toBeHidden();
  await expect(page.locator(SPLASH_PAGE)).toBeVisible();
  await expect(page.getByRole("navigation")).toHaveCount(0);
  await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(SPLASH_PAGE)).toHaveCount(0);
  await expect(page.locator("[data-prepared]")).toHaveCount(0);
  expect(await rootPagesSeen(page)).toEqual(["splash", "home"]);
});

test("the editors' code is fetched at the first touch, not with the first load", async ({ page }) => {
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  const editors = () => fetched.filter((path) => /add_todo|tasksAction|todos_transfer/.test(path));
  await openApp(page, { lang: "en" });
  await page.waitForLoadState("networkidle");
  expect(editors()).toEqual([]);
  await page.locator(HOME_PAGE).getByRole("heading", { name: "Categories" }).click();
  await expect.poll(() => editors().length).toBeGreaterThanOrEqual(3);
  // Opened now, the category editor shows its form straight away.
  await addButton(page).click();
  await expect(page.getByTestId("tasks-action").getByLabel("Name")).toBeVisible();
});

test.describe("code fetched on need", () => {
  // The service worker would serve the files from its cache, out of reach of page.route.
  test.use({ serviceWorkers: "block" });

  test("an editor whose code cannot be fetched leaves the app working and opens once it can", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // As for a tab left open across an update whose old files are gone.
    await page.route(/tasksAction/, (route) => route.abort());
    await openApp(page, { lang: "en" });
    await addButton(page).click();
    await expect.poll(() => errors.some((text) => text.includes("could not be fetched"))).toBe(true);
    await expect(page.locator(HOME_PAGE)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await page.unroute(/tasksAction/);
    await addButton(page).click();
    await expect(page.getByTestId("tasks-action").getByLabel("Name")).toBeVisible();
  });

  test("a first start whose introduction cannot be fetched goes home and offers it again", async ({
    page,
  }) => {
    await page.route(/on_boarding/, (route) => route.abort());
    await page.goto("/");
    await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
    expect(await readPref(page, "onboard")).toBeUndefined();
  });
});

test("the stored dark mode is in force from the splash page on", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("quillory.isDark", "true"));
  await page.goto("/");
  await expect(page.locator(SPLASH_PAGE)).toBeVisible();
  await expect(page.locator('[data-layer="root"]')).toHaveCSS("background-color", "rgb(29, 41, 57)");
});

test("the introduction's button and dots follow the page in view, by swipe and by button", async ({
  page,
}) => {
  await openApp(page, { onboarded: false, lang: "en" });
  // A swipe made while the pictures and fonts still change the layout can be lost.
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every((image) => image.complete);
  });
  const dot = (await dots(page).first().boundingBox())!;
  expect([dot.width, dot.height]).toEqual([12, 12]);
  await expect(dots(page).first()).toHaveCSS("transition-duration", "0.3s");

  // [how the page is changed, label afterwards, active dot afterwards]
  const steps: [() => Promise<void>, string, number][] = [
    [async () => {}, "Next", 0],
    [() => swipeIntroduction(page, -300), "Next", 1],
    [() => onboardingButton(page).click(), "Get Started", 2],
    [() => swipeIntroduction(page, 300), "Next", 1],
    [() => swipeIntroduction(page, 300), "Next", 0],
    [() => onboardingButton(page).click(), "Next", 1],
    [() => onboardingButton(page).click(), "Get Started", 2],
  ];
  for (const [change, label, active] of steps) {
    await change();
    await expect(onboardingButton(page)).toHaveText(label);
    await expect.poll(() => activeDot(page)).toBe(active);
  }
  await onboardingButton(page).click();
  await expect(page.locator(HOME_PAGE)).toBeVisible();
  expect(await readPref(page, "onboard")).toBe(false);
});

test("the bottom bar switches pages; the add button is on the first three only", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await expect(bottomBar(page).getByRole("button")).toHaveText([
    "Categories",
    "All todos",
    "Calendar",
    "Settings",
  ]);
  // [page, the add button's accessible name, or null where it is absent]
  const cases: [0 | 1 | 2 | 3, string | null][] = [
    [1, "Add todo"],
    [2, "Add todo"],
    [3, null],
    [0, "Add category"],
  ];
  // Each entry's icon as drawn, per page shown: the production build carries no icon names.
  const drawn = new Map<number, string[]>();
  for (const [index, addName] of cases) {
    await openHomeTab(page, index);
    await expect(page.locator(`[data-home-page="${index}"]`)).toBeVisible();
    await expect(page.locator('[data-home-page]:not([data-active="true"])')).toHaveCount(3);
    for (const hidden of await page.locator('[data-home-page]:not([data-active="true"])').all()) {
      await expect(hidden).toBeHidden();
    }
    drawn.set(
      index,
      await bottomBar(page)
        .locator("svg")
        .evaluateAll((all) => all.map((svg) => svg.innerHTML)),
    );
    if (addName) await expect(addButton(page)).toHaveAccessibleName(addName);
    else await expect(addButton(page)).toHaveCount(0);
  }
  // The selected entry shows its own selected icon; unselected, it always shows the same outline one.
  for (let entry = 0; entry < 4; entry++) {
    const selected = drawn.get(entry)?.[entry];
    const unselected = new Set(
      [...drawn].filter(([shown]) => shown !== entry).map(([, icons]) => icons[entry]),
    );
    expect(unselected.size).toBe(1);
    expect(selected).toBeDefined();
    expect(unselected.has(selected ?? "")).toBe(false);
  }
});

test("the add button opens the category editor on page 0 and the todo editor on pages 1 and 2", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  // [page, the editor that opens, the one that must not]
  const cases: [0 | 1 | 2, string, string][] = [
    [0, "tasks-action", "add-todo"],
    [1, "add-todo", "tasks-action"],
    [2, "add-todo", "tasks-action"],
  ];
  for (const [index, opens, not] of cases) {
    await openHomeTab(page, index);
    await addButton(page).click();
    await expect(sheet(page).getByTestId(opens)).toBeVisible();
    await expect(sheet(page).getByTestId(not)).toHaveCount(0);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
  // The todo editor from the home page lets the user pick the category.
  await addButton(page).click();
  await expect(sheet(page).getByText("Choose a category")).toBeVisible();
});

test("a page switched away and back keeps its tab, its parts and its scroll position", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 1);
  const allTodos = page.locator('[data-home-page="1"]');
  await allTodos.getByRole("tab", { name: "Done" }).click();
  await expect(allTodos.getByRole("tab", { name: "Done" })).toHaveAttribute("aria-selected", "true");
  // A tall block of our own makes the page scroll; its node must survive the switch too.
  await allTodos
    .locator("[data-scroll-container]")
    .first()
    .evaluate((scroller) => {
      const filler = document.createElement("div");
      filler.id = "kept-alive";
      filler.style.height = "3000px";
      scroller.append(filler);
      scroller.scrollTop = 700;
    });

  await openHomeTab(page, 2);
  await openHomeTab(page, 3);
  await openHomeTab(page, 1);
  await expect(allTodos.getByRole("tab", { name: "Done" })).toHaveAttribute("aria-selected", "true");
  await expect(allTodos.locator("#kept-alive")).toHaveCount(1);
  expect(
    await allTodos
      .locator("[data-scroll-container]")
      .first()
      .evaluate((el) => el.scrollTop),
  ).toBe(700);
});

test("on a wide screen the pages are a centred column 500 px wide, the bar spans the width", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await openApp(page, { lang: "en" });
  const column = (await page.locator('[data-home-page="0"]').boundingBox())!;
  expect(column.width).toBe(500);
  expect(column.x).toBe(350);
  const bar = (await bottomBar(page).boundingBox())!;
  expect([bar.x, bar.width]).toEqual([0, 1200]);
});

test("back closes the sheet, then the page on top, and nothing beneath them", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await addButton(page).click();
  await expect(sheet(page).getByTestId("tasks-action")).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator(HOME_PAGE)).toBeVisible();

  await sheetControlClosesIt(page);

  await createCategory(page, "Work");
  await page.getByTestId("task-card").filter({ hasText: "Work" }).click();
  await expect(pushedPage(page)).toBeVisible();
  // The home page under it is out of reach while the page covers it.
  await expect(page.locator('[data-layer="root"]')).toHaveAttribute("inert", "");
  await page.goBack();
  await expect(pushedPage(page)).toHaveCount(0);
  await expect(page.locator('[data-layer="root"]')).not.toHaveAttribute("inert", "");
  await expect(page.locator('[data-home-page="0"]')).toBeVisible();
  await expect(page.locator(HOME_PAGE)).toBeVisible();
});

/** A close control goes through history as well: it leaves the browser on the entry under the sheet's. */
async function sheetControlClosesIt(page: Page): Promise<void> {
  await addButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state?.quillory ?? null)).not.toBeNull();
  await sheet(page).getByRole("button", { name: "Close" }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => history.state?.quillory ?? null)).toBeNull();
}

/** Backs the data up from Settings → Functions; its notification follows. */
async function backUp(page: Page): Promise<void> {
  await page.getByTestId("settings-functions").click();
  const download = page.waitForEvent("download");
  await sheet(page).getByTestId("functions-backup").click();
  await download;
  await expect(sheet(page)).toHaveCount(0);
}

interface NoticeSeen {
  shown: number;
  gone?: number;
  tapped: boolean;
}

/** Logs when each notification appears and leaves, and how many ever showed at once. */
async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: NoticeSeen[] = [];
    const entries = new Map<Element, NoticeSeen>();
    const record = window as unknown as { noticesSeen: NoticeSeen[]; mostNoticesAtOnce: number };
    record.noticesSeen = log;
    record.mostNoticesAtOnce = 0;
    new MutationObserver(() => {
      const now = performance.now();
      const present = new Set(document.querySelectorAll("[data-notice]"));
      record.mostNoticesAtOnce = Math.max(record.mostNoticesAtOnce, present.size);
      for (const element of present) {
        if (entries.has(element)) continue;
        const entry: NoticeSeen = { shown: now, tapped: false };
        entries.set(element, entry);
        log.push(entry);
      }
      for (const [element, entry] of entries) {
        if (present.has(element) || entry.gone !== undefined) continue;
        entry.gone = now;
        entry.tapped = element.hasAttribute("data-tapped");
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

test("notifications show at the top, one at a time, each for its three seconds", async ({ page }) => {
  await recordNotices(page);
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 3);
  await backUp(page);
  await backUp(page);
  const notice = notices(page).first();
  await expect(notice).toBeVisible();
  expect((await notice.boundingBox())!.y).toBeLessThan(100);
  await expect(notice.getByText("Done", { exact: true })).toHaveCSS("font-weight", "700");
  // Escape is no way to close one: each still runs its full time.
  await page.keyboard.press("Escape");

  const seen = () => page.evaluate(() => (window as unknown as { noticesSeen: NoticeSeen[] }).noticesSeen);
  const gone = async () => (await seen()).filter((n) => n.gone !== undefined).length;
  await expect.poll(gone, { timeout: 15_000 }).toBe(2);
  const [first, second] = await seen();
  expect(
    await page.evaluate(() => (window as unknown as { mostNoticesAtOnce: number }).mostNoticesAtOnce),
  ).toBe(1);
  // The second waited for the first to leave, and neither was cut short.
  expect(second!.shown).toBeGreaterThanOrEqual(first!.gone!);
  // (Timers fire to the millisecond at best, so a little less than 3000 still counts.)
  for (const n of [first!, second!]) expect(n.gone! - n.shown).toBeGreaterThan(2900);
});

test("a tap closes a notification before its time", async ({ page }) => {
  await recordNotices(page);
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 3);
  await backUp(page);
  const notice = notices(page).first();
  await notice.evaluate((element) => element.setAttribute("data-tapped", ""));
  await notice.click();
  await expect(notices(page)).toHaveCount(0);
  const [tapped] = await page.evaluate(
    () => (window as unknown as { noticesSeen: NoticeSeen[] }).noticesSeen,
  );
  expect(tapped!.tapped).toBe(true);
  expect(tapped!.gone! - tapped!.shown).toBeLessThan(3000);
});

test("back closes a dialog while a notification shows, and the notification runs on", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 3);
  // Two notifications wait in turn, so one shows for the next six seconds.
  await backUp(page);
  await backUp(page);
  await expect(notices(page)).toHaveCount(1);

  await page.getByTestId("settings-functions").click();
  await sheet(page).getByTestId("functions-delete").click();
  const dialog = page.getByRole("dialog").filter({ hasText: "Tasdiqlash" });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(sheet(page).getByTestId("functions-panel")).toBeVisible();
  await expect(notices(page)).toHaveCount(1);

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('[data-home-page="3"]')).toBeVisible();
  // Nobody closed the notifications: they run out by themselves.
  await expect(notices(page)).toHaveCount(0, { timeout: 8000 });
});
