/* Order details, map links and invoices. Each language gives every key. */

export interface DetailsTexts {
  readonly detailsPlaceholder?: never;
}

export const detailsEn: DetailsTexts = {};

export const detailsAr: DetailsTexts = {};

export const detailsUr: DetailsTexts = {};
