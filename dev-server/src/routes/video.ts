/*
 * Serves a small HTML page that shows a play symbol and the requested video id. The route checks
 * the id, then videoPage builds the page as one string, with colours shared with the drawn
 * pictures. It needs no store, so it is a plain Fastify plugin.
 */
import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors.js';
import { escapeMarkup } from '../markup.js';
import { GREY, PINK } from '../pictures.js';

const BACKGROUND = '#111418';

/** Stand-in for the embedded player: no real video is fetched or served. */
function videoPage(id: string): string {
  const label = escapeMarkup(id);
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vídeo ${label}</title>
<style>
  html, body { margin: 0; height: 100%; background: ${BACKGROUND}; color: ${GREY}; font-family: Arial, sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; }
  .play { width: 0; height: 0; border-style: solid; border-width: 36px 0 36px 60px; border-color: transparent transparent transparent ${PINK}; }
</style>
</head>
<body>
<main>
  <div class="play" role="img" aria-label="Reproducir"></div>
  <p>Vídeo <span id="video-id">${label}</span></p>
</main>
</body>
</html>
`;
}

export const videoRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/video/:id', async (request, reply) => {
    // The id stays text throughout: twenty digits are more than a number holds exactly, and
    // leading zeros would be lost. Other shapes answer 404, not 400.
    if (!/^\d{1,20}$/.test(request.params.id)) throw new HttpError(404, 'Vídeo no encontrado');
    return reply.type('text/html; charset=utf-8').send(videoPage(request.params.id));
  });
};
