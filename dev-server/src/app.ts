/*
 * Assembles the development server: one Fastify instance with one State and one SocialCredentials,
 * handed to the route plugins that need them. Body parsing, error answers and CORS are set on the
 * root, so they cover the scopes below it. The member API lives in its own scope under /api/auth,
 * where a preHandler turns the bearer token into request.member before a handler runs; storage,
 * video and file routes are registered outside that scope.
 */
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { requireMember } from './auth.js';
import { BODY_LIMIT, installJsonParser } from './body.js';
import { installErrorHandlers } from './errors.js';
import { accountRoutes } from './routes/account.js';
import { contactRoutes } from './routes/contact.js';
import { profileRoutes } from './routes/profile.js';
import { storageRoutes } from './routes/storage.js';
import { installTestMode, isTestControl } from './routes/testing.js';
import { trainingRoutes } from './routes/training.js';
import { videoRoutes } from './routes/video.js';
import { weeksRoutes } from './routes/weeks.js';
import { sessionsRoutes } from './routes/sessions.js';
import { circuitsRoutes } from './routes/circuits.js';
import { challengesRoutes } from './routes/challenges.js';
import { videosRoutes } from './routes/videos.js';
import { fileRoutes } from './routes/files.js';
import { publicationsRoutes } from './routes/publications.js';
import { notesRoutes } from './routes/notes.js';
import { chatsRoutes } from './routes/chats.js';
import { progressRoutes } from './routes/progress.js';
import { nutritionRoutes } from './routes/nutrition.js';
import { planRoutes } from './routes/plan.js';
import { SocialCredentials } from './social-credentials.js';
import { State } from './state.js';

export interface ServerOptions {
  testMode: boolean;
  logger?: boolean;
  /** The development key that signs the stand-ins for the providers' credentials; made at start when absent. */
  socialKey?: string;
}

// Only method and path: queries, headers and bodies may carry tokens or passwords.
const requestLogger = {
  serializers: {
    // The query is cut off before logging: `/api/auth/user?x=1` is logged as `/api/auth/user`.
    req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};

/**
 * With strictPreflight off, an OPTIONS request without the usual preflight headers is still
 * answered rather than refused with a 400.
 */
const API_CORS: FastifyCorsOptions = {
  origin: '*',
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  // The app really sends Access-Control-Allow-Origin as a request header.
  allowedHeaders: ['Content-Type', 'Authorization', 'Access-Control-Allow-Origin'],
  strictPreflight: false,
};

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ? requestLogger : false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  // Made per call, so two servers built in one process do not share this state.
  const state = new State();
  const credentials = new SocialCredentials(options.socialKey);

  installJsonParser(app);
  installErrorHandlers(app);
  // Declared as null up front: where requireMember sets nobody, as on public routes, memberOf
  // finds null and answers 401.
  app.decorateRequest('member', null);

  app.register(cors, {
    // The test controls get no CORS answer at all, preflights included: no page may call them.
    delegator: (request, allow) => allow(null, isTestControl(request.url) ? { origin: false } : API_CORS),
  });

  // Receives the root instance itself, not a scope of its own, so hooks added there also reach the
  // routes registered below.
  if (options.testMode) installTestMode(app, state, credentials);

  app.register(
    async (api) => {
      // Must precede the registrations: a child scope copies its parent's hooks when it is
      // created, so routes registered earlier would run without the token check.
      api.addHook('preHandler', requireMember(state));
      await api.register(accountRoutes, { state, credentials, keepRecoveryMails: options.testMode });
      await api.register(profileRoutes, { state });
      await api.register(trainingRoutes, { state });
      await api.register(contactRoutes, { state });
      await api.register(weeksRoutes, { state });
      await api.register(sessionsRoutes, { state });
      await api.register(circuitsRoutes, { state });
      await api.register(challengesRoutes, { state });
      await api.register(videosRoutes, { state });
      await api.register(publicationsRoutes, { state });
      await api.register(notesRoutes, { state });
      await api.register(chatsRoutes, { state });
      await api.register(progressRoutes, { state });
      await api.register(nutritionRoutes, { state });
      await api.register(planRoutes, { state });
    },
    { prefix: '/api/auth' },
  );
  app.register(storageRoutes, { state });
  app.register(videoRoutes);
  app.register(fileRoutes, { state });

  // Returned before listening; Fastify loads the registered plugins when the caller listens or
  // makes it ready.
  return app;
}
