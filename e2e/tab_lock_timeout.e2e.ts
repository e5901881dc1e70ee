import { expect, test } from "@playwright/test";
import { HOME_PAGE } from "./support/app";

// A tab that holds the database and never answers (frozen in the background, or a
// version of the app that does not listen) must not leave "use here" spinning for ever:
// after its wait the screen says what to do, and trying again works once that tab is gone.

const OTHER_TAB_SCREEN = '[data-page="blocked-other-tab"]';
const TIMED_OUT_SCREEN = '[data-page="blocked-timed-out"]';

test("'use here' facing a tab that never lets go ends on a clear screen, and 'try again' works once it is closed", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // Holds the app's lock from a page of the same origin that is not the app, so it hears no request.
  const holder = await context.newPage();
  await holder.goto("/assets/icons/uz.svg");
  await holder.evaluate(
    () =>
      new Promise<void>((held) => {
        void navigator.locks.request("quillory-database", () => {
          held();
          return new Promise<void>(() => {});
        });
      }),
  );

  await page.clock.install();
  await page.addInitScript(() => {
    localStorage.setItem("quillory.lang", JSON.stringify("en"));
    localStorage.setItem("quillory.onboard", JSON.stringify(false));
  });
  await page.goto("/");
  await expect(page.locator(OTHER_TAB_SCREEN)).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Use here" }).click();
  await expect(page.getByRole("button", { name: "Moving…" })).toBeDisabled();
  await page.clock.fastForward(9_000);
  await expect(page.getByRole("button", { name: "Moving…" })).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.locator(TIMED_OUT_SCREEN)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Couldn't get the database in time" })).toBeVisible();
  await expect(page.getByText("Close the app's other tabs and try again.")).toBeVisible();

  await holder.close();
  await page.getByRole("button", { name: "Try again" }).click();
  await page.clock.fastForward(2_000);
  await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
});
