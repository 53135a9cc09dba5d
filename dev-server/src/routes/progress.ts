import { memberOf } from '../auth.js';
import { jpegFromDataUrl, type Progress } from '../community.js';
import { publicationRecord } from '../community-records.js';
import { HttpError } from '../errors.js';
import { asObject, requireDate, requireId, requireStrings } from '../validate.js';
import type { RoutePlugin } from './plugin.js';

function progressRecord({ date_start, picture_start, date_finish, picture_finish }: Progress) {
  return { date_start, picture_start, date_finish, picture_finish };
}

function optionalDate(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `El campo "${field}" debe ser una fecha (AAAA-MM-DD)`);
  return requireDate(value, field);
}

/** The member's progress pair and its sharing to the feed; always her own record. */
export const progressRoutes: RoutePlugin = async (app, { state }) => {
  // The app asks with a fixed id; the record is the token owner's whatever the id says.
  app.get<{ Params: { id: string } }>('/progressuser/:id', async (request) => {
    requireId(request.params.id);
    return progressRecord(state.community.progressOf(memberOf(request).id));
  });

  app.post('/progressuser', async (request) => {
    const member = memberOf(request);
    const body = asObject(request.body);
    // Everything is checked before anything is stored, so a bad field changes nothing.
    const dateStart = optionalDate(body, 'fecha_inicial');
    const dateFinish = optionalDate(body, 'fecha_final');
    const photoStart =
      body['foto_inicial'] === undefined ? undefined : jpegFromDataUrl(body['foto_inicial'], 'foto_inicial');
    const photoFinish =
      body['foto_final'] === undefined ? undefined : jpegFromDataUrl(body['foto_final'], 'foto_final');
    const progress = state.community.progressOf(member.id);
    if (dateStart !== undefined) progress.date_start = dateStart;
    if (dateFinish !== undefined) progress.date_finish = dateFinish;
    if (photoStart) state.community.replaceProgressPicture(progress, 'picture_start', photoStart);
    if (photoFinish) state.community.replaceProgressPicture(progress, 'picture_finish', photoFinish);
    return { message: 'Progreso guardado', ...progressRecord(progress) };
  });

  app.post('/publicationprogress', async (request, reply) => {
    const member = memberOf(request);
    const { name, description, image } = requireStrings(request.body, ['name', 'description', 'image']);
    const progress = state.community.progressOf(member.id);
    // Only one of her own stored progress pictures can be published this way.
    if (image === '' || (image !== progress.picture_start && image !== progress.picture_finish)) {
      throw new HttpError(404, 'Foto de progreso no encontrada');
    }
    const publication = state.community.publish(member.id, name, description, image);
    return reply.code(201).send(publicationRecord(request, state, publication));
  });
};
