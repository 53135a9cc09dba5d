import seedChallenges from '../../seed/challenges.json' with { type: 'json' };
import { memberOf } from '../auth.js';
import { HttpError } from '../errors.js';
import { generatedFiles, menuPdf } from '../pdf.js';
import { mealsOf } from '../plan-records.js';
import { baseUrl } from '../users.js';
import { requireId } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

/** A challenge of the Calestra 2.0 programme; the same for every member. */
interface Challenge {
  id: number;
  name: string;
  /** "YYYY-MM-DD", both days included in the challenge. */
  start: string;
  end: string;
}

const challenges: readonly Challenge[] = seedChallenges;

/** The menus the app asks for as a PDF, by the bare key text it posts. */
const PDF_MENUS = new Set(['menu_gym_home', 'diet_meal']);

const DAY_MS = 24 * 60 * 60 * 1000;

function utcDay(date: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1));
}

/** The same day `months` later, or the month's last day when it has no such day (31 January → 28 February). */
function addMonths(day: Date, months: number): Date {
  const target = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day.getUTCDate(), lastDay));
  return target;
}

/**
 * Time from today to the challenge's last day: the whole months, then the whole weeks of what
 * remains. An ended challenge has none of either.
 */
export function timeLeft(end: string, today: Date): { months_left: number; weeks_left: number } {
  const from = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  const last = utcDay(end);
  let months = 0;
  while (addMonths(from, months + 1) <= last) months++;
  const rest = Math.max(0, Math.round((last.getTime() - addMonths(from, months).getTime()) / DAY_MS));
  return { months_left: months, weeks_left: Math.floor(rest / 7) };
}

/** The one-element list of the challenge's record, or the empty list when there is no such challenge. */
function withChallenge<T>(id: string, answer: (challenge: Challenge) => T): T[] {
  const wanted = requireId(id);
  const challenge = challenges.find((c) => c.id === wanted);
  return challenge ? [answer(challenge)] : [];
}

export const challengesRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/challenge/menu_gym_home', async () => challenges.map(({ id, name }) => ({ id, name })));

  app.get<{ Params: { id: string } }>('/challenge/challenge/:id', async (request) =>
    withChallenge(request.params.id, ({ id, name }) => ({ id, name })),
  );

  app.get<{ Params: { id: string } }>('/challengemonth/:id', async (request) =>
    withChallenge(request.params.id, (c) => ({ months_left: timeLeft(c.end, new Date()).months_left })),
  );

  app.get<{ Params: { id: string } }>('/challengeweek/:id', async (request) =>
    withChallenge(request.params.id, (c) => ({ weeks_left: timeLeft(c.end, new Date()).weeks_left })),
  );

  // The body is the menu's key as a bare text, not a record.
  app.post('/diet/pdf', async (request) => {
    if (typeof request.body !== 'string' || !PDF_MENUS.has(request.body)) {
      throw new HttpError(400, 'Menú no válido');
    }
    const member = memberOf(request);
    // The plan's menu lists the member's dishes; the Calestra one is the title page alone.
    const lines = request.body === 'diet_meal' ? mealsOf(member.id).map((m) => `${m.kind_of_food}: ${m.title}`) : [];
    const fileName = generatedFiles(state).add(menuPdf(member.name, lines));
    return { fileUrl: `${baseUrl(request)}/files/${fileName}`, fileName };
  });
};
