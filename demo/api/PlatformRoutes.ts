/*
 * Answers four paths straight from the demo state; the two POST routes are flagged for the API
 * key.
 */
import type { ApiRoutes } from './ApiRoute';
import { get, post } from './ApiRoute';

export const platformRoutes: ApiRoutes = {
  '/api/setting': post(true, (call) => call.state.settings),
  '/api/appversion': post(true, (call) => call.state.appVersion),
  '/api/cities': get((call) => call.state.cities),
  '/api/classes': get((call) => call.state.classes),
};
