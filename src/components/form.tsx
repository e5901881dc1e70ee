import { createContext, type ReactNode, useContext, useState } from "react";

/** A field of a form: checks its current text and shows (or hides) its error. */
interface FormField {
  validate(): boolean;
  /** The field's input, which takes the focus when it is the first with an error. */
  input?(): HTMLElement | null;
}

/**
 * The fields of one editor. Checks never run on their own: the page calls `validate()`
 * when its save or confirm control is pressed, and every field shows its error until
 * the next call.
 */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Checks every field (all of them, so every error shows); true when none has an error.
   * Otherwise the focus goes to the first field with an error on screen, so the keyboard
   * and the screen reader land on what needs mending.
   */
  validate(): boolean {
    const invalid: HTMLElement[] = [];
    let valid = true;
    for (const field of this.fields) {
      if (field.validate()) continue;
      valid = false;
      const input = field.input?.();
      if (input) invalid.push(input);
    }
    invalid.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    invalid[0]?.focus();
    return valid;
  }
}

/** A form owned by the calling view for its lifetime. */
export function useForm(): FormState {
  return useState(() => new FormState())[0];
}

const FormContext = createContext<FormState | undefined>(undefined);

/** Makes `form` the enclosing form of every MyTextForm inside. */
export function FormScope({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The enclosing form, if any. */
export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}
