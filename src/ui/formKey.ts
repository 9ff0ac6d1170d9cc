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
