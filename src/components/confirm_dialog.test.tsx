/*
 * Presses the dialog's buttons without a DOM: ConfirmDialog is called as a plain function, the
 * element tree it returns is searched for click handlers, and the wanted one is run directly. Each
 * test first puts a placeholder on the shared navigator, whose stack then shows whether the press
 * closed it.
 */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../platform/navigator";
import { ConfirmDialog } from "./confirm_dialog";

type Clickable = ReactElement<{ onClick: () => void; children?: ReactNode }>;

/** The dialog's buttons by their text, straight from the element tree it returns. */
function buttons(tree: ReactNode, found = new Map<string, () => void>()): Map<string, () => void> {
  if (Array.isArray(tree)) for (const child of tree) buttons(child, found);
  // Arrays end here too, once their children have been searched.
  if (!isValidElement(tree)) return found;
  const { onClick, children } = (tree as Clickable).props;
  if (typeof onClick === "function" && typeof children === "string") found.set(children, onClick);
  buttons(children, found);
  return found;
}

describe("ConfirmDialog", () => {
  beforeEach(() => appNavigator.reset());

  function open(onConfirm: () => unknown) {
    // Gives back() an entry to remove, since calling ConfirmDialog opens none.
    void appNavigator.showDialog(() => null);
    return buttons(ConfirmDialog({ title: "Title", content: "Question?", onConfirm }));
  }

  it("starts the action and closes at once, without waiting for a slow action", () => {
    // Never settles, so a close that waited for it would never come.
    const onConfirm = vi.fn(() => new Promise(() => {}));
    open(onConfirm).get("Tasdiqlash")!();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack).toHaveLength(0);
    expect(appNavigator.backCount).toBe(1);
  });

  it("closes even when the action fails, and logs the failure", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    open(() => Promise.reject(new Error("disk full"))).get("Tasdiqlash")!();
    expect(appNavigator.stack).toHaveLength(0);
    // The rejection is logged in a microtask queued by the press; this wait lets it run.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("ConfirmDialog:", expect.any(Error));
    error.mockRestore();
  });

  it("cancels without running anything", () => {
    const onConfirm = vi.fn();
    open(onConfirm).get("Bekor qilish")!();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(0);
  });
});
