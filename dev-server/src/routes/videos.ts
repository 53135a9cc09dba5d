import seedVideos from '../../seed/videos.json' with { type: 'json' };
import { baseUrl } from '../users.js';
import type { RoutePlugin } from './plugin.js';

/** One video of the library; the same list for every member. */
interface LibraryVideo {
  id: number;
  /** Path of the stand-in player page on this server, e.g. "video/810001". */
  url: string;
  title: string;
}

// The library is read-only, so the seed itself is the store. Typed here so a drifting seed fails type-checking.
const library: readonly LibraryVideo[] = seedVideos;

export const videosRoutes: RoutePlugin = async (app) => {
  // The player addresses are absolute, on the host the app reached this server by.
  app.get('/videos', async (request) =>
    library.map(({ id, url, title }) => ({ id, url: `${baseUrl(request)}/${url}`, title })),
  );
};
