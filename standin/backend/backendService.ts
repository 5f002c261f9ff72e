import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { pngPicture } from '../http/pngPicture';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { login } from './backendAuth';
import { home, specialHome, stores } from './commonRoutes';
import { profile } from './customerRoutes';

/** The backend's failure body: its text under "msg", with "parameters" for its placeholders. */
function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  return jsonReply(status, { msg: message ?? statusText(status), ...extra });
}

/** Uploaded pictures: the store and product images the home data point at. */
function uploadedPicture(req: StandinRequest): Reply {
  if (!req.path.endsWith('.png')) throw new HttpError(404);
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    body: pngPicture(req.path),
  };
}

export function backendService(): StandinService {
  // Rows of the resource table join here by group as the app starts to send them.
  const router = new Router<ServiceContext>('/backend')
    .post('/auth/login', login)
    .get('/api/v4/home', home)
    .get('/api/v4/getAllSpecialData', specialHome)
    .get('/api/v4/stores', stores)
    .get('/api/v4/customer/profile', profile)
    .get('/uploads/*', uploadedPicture);
  return { name: 'backend', prefix: '/backend/', router, errorReply };
}
