import { Emitter } from "./emitter";

/**
 * What a view may do with a controller's text input: read it and follow it. A view
 * hands what the user typed to a controller operation, which writes the input.
 */
export interface TextInputView {
  readonly text: string;
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => string;
}

/**
 * An editable text owned by a controller and shared by the inputs that show it.
 * Setting `text` notifies the inputs bound to it, so a controller can empty or
 * fill an editor without knowing which view shows it.
 */
export class TextInput implements TextInputView {
  private value: string;
  private readonly changes = new Emitter();

  constructor(initial = "") {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.changes.emit();
  }

  clear(): void {
    this.text = "";
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): string => this.value;
}
