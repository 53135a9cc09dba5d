import { HttpError } from '../errors.js';
import { guideSvg } from '../guide-pictures.js';
import { avatarSvg, dishSvg, publicationSvg, trainingSvg, weekSvg } from '../pictures.js';
import { meals } from '../plan-records.js';
import type { State } from '../state.js';
import { avatarPath } from '../users.js';
import type { RoutePlugin } from './plugin.js';

const PREFIX = '/storage/';

/**
 * The file key of a /storage URL, taken from the raw URL so that `..` is seen
 * however it was encoded (also double-encoded) before any lookup happens.
 */
export function storageKey(rawUrl: string): string {
  let key = rawUrl.split('?')[0]?.slice(PREFIX.length) ?? '';
  // Decoding stops once no percent sign is left: "%252e%252e" becomes "%2e%2e", then "..", in two
  // rounds. A broken escape such as "%zz" makes decodeURIComponent throw, which turns into a 400.
  for (let round = 0; round < 3 && key.includes('%'); round++) {
    try {
      key = decodeURIComponent(key);
    } catch {
      throw new HttpError(400, 'Ruta no válida');
    }
  }
  const segments = key.split(/[\\/]/);
  // A percent sign left after three rounds is refused. Empty segments cover an empty key, a
  // leading or trailing slash and a doubled one.
  if (key.includes('%') || key.includes('\0') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new HttpError(400, 'Ruta no válida');
  }
  return key;
}

/** Pictures are drawn on request from the store: nothing is read from disk. */
function picture(state: State, key: string): string | undefined {
  const week = state.weeks.find((w) => w.image === key);
  if (week) return weekSvg(week.name);
  const session = state.sessions.find((s) => s.image === key);
  if (session) return trainingSvg(session.name);
  const exercise = state.exercises.find((e) => e.image === key);
  if (exercise) return trainingSvg(exercise.title);
  const publication = state.community.publications.find((p) => p.image === key);
  if (publication) return publicationSvg(publication.name);
  const guide = state.nutrition.guides.find((g) => g.picture !== '' && g.picture === key);
  if (guide) return guideSvg(guide.title);
  const meal = meals.find((m) => m.image === key);
  if (meal) return dishSvg(meal.title);
  // Avatar keys are computed from the id, "avatars/1.svg" for account 1, so a removed account's
  // avatar is no longer found.
  const account = state.accounts.find((a) => avatarPath(a.id) === key);
  return account && avatarSvg(account.id, account.name);
}

export const storageRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/storage/*', async (request, reply) => {
    const key = storageKey(request.url);
    const uploaded = state.community.files.get(key);
    if (uploaded) return reply.type(uploaded.type).header('cache-control', 'no-cache').send(uploaded.data);
    const svg = picture(state, key);
    if (svg === undefined) throw new HttpError(404, 'Archivo no encontrado');
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'no-cache').send(svg);
  });
};
