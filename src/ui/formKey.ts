interface RegisteredField {
  validate(): boolean;
}

/**
 * Names one form. Fields inside `<Form form={key}>` register with it;
 * `validate()` checks them all, makes each show its error and answers whether
 * every one passed. A plain object, so a holder may own it as well as a screen.
 */
export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  /** Called by fields; the returned function takes the field out again. */
  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so every failing field shows its error at once.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The error text to show under the field, or nothing when the value passes. */
export type Validator = (value: string) => string | null | undefined;

// White space, format characters (zero-width space, word joiner, BOM, bidi marks…) and the
// filler letters and marks that draw nothing (U+034F, U+115F, U+1160, U+3164, U+FFA0, U+2800).
const BLANK = /^[\s\p{Cf}\u034F\u115F\u1160\u3164\uFFA0\u2800]*$/u;

/**
 * A text that shows nothing is no answer to a required field. Only the check
 * looks through it: a real text is sent as typed, joiners and marks included.
 */
export const isBlank = (text: string | undefined): boolean => text === undefined || BLANK.test(text);

/** The check of a required text field: `message` while it is blank. */
export const required =
  (message: string): Validator =>
  (value) =>
    isBlank(value) ? message : null;
