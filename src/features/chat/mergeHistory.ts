import { Direction, type ChatDatum, type MediaEntry } from './models';

const sourceText = (entry: MediaEntry): string =>
  typeof entry.source === 'object' ? entry.source.uri : (entry.source ?? '');

/** The same message as the server writes it twice: every field, media included. */
const exactKey = (d: ChatDatum): string =>
  JSON.stringify([
    d.direction ?? '',
    d.type ?? null,
    d.text ?? '',
    d.date,
    d.time,
    (d.media ?? []).map((m) => [sourceText(m), m.kind ?? null]),
  ]);

/**
 * A message drawn here as it came (a customer's over the socket, an own one on
 * its acknowledgement) and the server's copy of it differ in their clock and in
 * where their files are: they are the same message by side, kind, text and how
 * many files it has.
 */
export const looseKey = (d: Pick<ChatDatum, 'direction' | 'type' | 'text' | 'media'>): string =>
  JSON.stringify([
    d.direction === Direction.SENDER ? 'sender' : 'receiver',
    d.type ?? null,
    d.text ?? '',
    d.media?.length ?? 0,
  ]);

export interface Merged {
  /** Newest first, as shown. */
  list: ChatDatum[];
  /** The server's messages that were not shown before, newest first. */
  added: ChatDatum[];
}

/**
 * Merges a history read (newest first) into what is shown (newest first)
 * without replacing anything shown: a read message that is already there is
 * left out, and the others are placed after the shown message that comes
 * before them on the server, so the order of both is kept. Messages drawn
 * live (`isLive`) may stand for the server's copy of themselves.
 */
export function mergeHistory(
  shown: readonly ChatDatum[],
  fetched: readonly ChatDatum[],
  isLive: (d: ChatDatum) => boolean,
): Merged {
  // Oldest first from here on.
  const s = [...shown].reverse();
  const f = [...fetched].reverse();
  const matchOf: number[] = new Array<number>(f.length).fill(-1);
  const used = new Array<boolean>(s.length).fill(false);

  const byKey = new Map<string, number[]>();
  s.forEach((d, i) => {
    const key = exactKey(d);
    byKey.set(key, [...(byKey.get(key) ?? []), i]);
  });
  f.forEach((d, j) => {
    const free = byKey.get(exactKey(d));
    const i = free?.shift();
    if (i === undefined) return;
    matchOf[j] = i;
    used[i] = true;
  });

  // Live messages are the newest: pair them from the newest end, never crossing an earlier pair.
  let below = s.length;
  for (let j = f.length - 1; j >= 0; j--) {
    if (matchOf[j]! >= 0) {
      below = Math.min(below, matchOf[j]!);
      continue;
    }
    const key = looseKey(f[j]!);
    for (let i = below - 1; i >= 0; i--) {
      if (used[i] || !isLive(s[i]!) || looseKey(s[i]!) !== key) continue;
      matchOf[j] = i;
      used[i] = true;
      below = i;
      break;
    }
  }

  const before: ChatDatum[] = [];
  const after: ChatDatum[][] = s.map(() => []);
  const added: ChatDatum[] = [];
  let anchor = -1;
  f.forEach((d, j) => {
    const i = matchOf[j]!;
    if (i >= 0) {
      anchor = Math.max(anchor, i);
      return;
    }
    (anchor < 0 ? before : after[anchor]!).push(d);
    added.push(d);
  });
  if (added.length === 0) return { list: [...shown], added: [] };
  const merged: ChatDatum[] = [...before];
  s.forEach((d, i) => merged.push(d, ...after[i]!));
  return { list: merged.reverse(), added: added.reverse() };
}
