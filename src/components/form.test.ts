/*
 * Runs FormState on bare objects that record the order they are asked in. They offer no input, so
 * validate() has nothing to focus and needs no DOM.
 */
import { describe, expect, it } from "vitest";
import { FormState } from "./form";

describe("FormState", () => {
  it("checks every field, so each shows its error, and is valid only when all are", () => {
    const form = new FormState();
    const checked: string[] = [];
    const field = (name: string, valid: boolean) => ({
      validate: () => {
        checked.push(name);
        return valid;
      },
    });
    form.register(field("name", false));
    const forget = form.register(field("description", true));
    expect(form.validate()).toBe(false);
    expect(checked).toEqual(["name", "description"]);

    // Removes "description" from this form alone; "time" belongs to the other form, so neither
    // validate() call reaches it twice.
    forget();
    checked.length = 0;
    const other = new FormState();
    other.register(field("time", true));
    expect(other.validate()).toBe(true);
    expect(form.validate()).toBe(false);
    expect(checked).toEqual(["time", "name"]);
  });

  it("is valid with no fields", () => {
    expect(new FormState().validate()).toBe(true);
  });
});
