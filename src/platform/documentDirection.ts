/*
 * Does nothing here; the web variant sets the page's direction.
 */
import type { DocumentDirection } from './types';

export function createDocumentDirection(): DocumentDirection {
  return { apply: () => undefined };
}
