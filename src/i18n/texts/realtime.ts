/* The live socket, push messages and the notifications inbox. Each language gives every key. */

export interface RealtimeTexts {
  readonly realtimePlaceholder?: never;
}

export const realtimeEn: RealtimeTexts = {};

export const realtimeAr: RealtimeTexts = {};

export const realtimeUr: RealtimeTexts = {};
