/*
 * Writes the direction and language onto the page's root element.
 */
import type { DocumentDirection } from './types';

export function createDocumentDirection(): DocumentDirection {
  return {
    apply(direction, language) {
      document.documentElement.dir = direction;
      document.documentElement.lang = language;
    },
  };
}
