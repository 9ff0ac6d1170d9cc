/*
 * Stores notices for providers and serves them as an inbox. addNotice appends to the shared world,
 * and both routes read that same list, limited to the account behind the token. Marking a notice
 * as seen changes the stored record, so later lists show it.
 */
import { invalid, notFound, ok } from './envelope';
import { type ApiRoute, authed } from './http';
import type { Notice } from './model';
import type { SimState } from './state';
import type { Lang, Localized } from './texts';

export function noticeRecord(notice: Notice, lang: Lang) {
  return {
    id: notice.id,
    title: notice.title[lang],
    body: notice.body[lang],
    seen: notice.seen ? 1 : 0,
    'notification-time': notice.time,
  };
}

export function addNotice(
  state: SimState,
  providerId: number,
  text: { title: Localized; body: Localized },
  seen = false,
): Notice {
  // The stored time is UTC cut to the minute: 09:07:33.120Z is kept as 09:07.
  const now = new Date();
  const notice: Notice = {
    id: state.world.nextNoticeId++,
    providerId,
    title: text.title,
    body: text.body,
    seen,
    time: `${now.toISOString().slice(0, 10)} ${now.toISOString().slice(11, 16)}`,
  };
  state.world.notices.push(notice);
  return notice;
}

export function notificationRoutes(state: SimState): ApiRoute[] {
  // filter makes a new array, so the sort leaves the world's own order alone.
  return [
    // Newest first, as an inbox reads.
    authed('GET', '/notification', 'none', ({ lang }, account) =>
      ok(
        lang,
        state.world.notices
          .filter((n) => n.providerId === account.id)
          .sort((a, b) => b.id - a.id)
          .map((n) => noticeRecord(n, lang)),
      ),
    ),

    authed('POST', '/notification/seen', 'none', ({ lang, query }, account) => {
      const raw = query.id;
      if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return invalid(lang, 'idMustBeNumber');
      // Another provider's notice answers as not found, just like an unknown id.
      const notice = state.world.notices.find((n) => n.id === Number(raw) && n.providerId === account.id);
      if (!notice) return notFound(lang, 'notificationNotFound');
      notice.seen = true;
      return ok(lang, noticeRecord(notice, lang), 'notificationSeen');
    }),
  ];
}
