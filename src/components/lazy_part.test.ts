/*
 * Feeds moduleUrlOf the messages of failed dynamic imports and expects the script address back, or
 * undefined where none is named.
 */
import { describe, expect, it } from "vitest";
import { moduleUrlOf } from "./lazy_part";

describe("moduleUrlOf", () => {
  // The last row is a plain string, since a rejection need not carry an Error.
  it.each([
    [
      "Chromium",
      new TypeError("Failed to fetch dynamically imported module: https://a.example/assets/add_todo-Bx1.js"),
      "https://a.example/assets/add_todo-Bx1.js",
    ],
    [
      "Firefox",
      new TypeError("error loading dynamically imported module: http://127.0.0.1:4173/assets/x-1.mjs"),
      "http://127.0.0.1:4173/assets/x-1.mjs",
    ],
    ["Safari, which names no address", new TypeError("Importing a module script failed."), undefined],
    ["not an error at all", "offline", undefined],
  ])("%s", (_browser, error, url) => {
    expect(moduleUrlOf(error)).toBe(url);
  });
});
