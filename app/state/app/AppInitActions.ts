/** The texts of the success and the failure differ from their constants' names. */
export const AppInitActionTypes = {
  INIT_APP: 'INIT_APP',
  INIT_APP_SUCCESS: 'REQUEST_APP_CONFIGURATIONS_SUCCESS',
  INIT_APP_FAILED: 'REQUEST_APP_CONFIGURATIONS_FAILED',
  /** The collector's try again on a start that waits long: what it waits for is asked again. */
  INIT_APP_RETRY: 'INIT_APP_RETRY',
} as const;

export function initApplication() {
  return { type: AppInitActionTypes.INIT_APP };
}

export function initApplicationSuccess(payload?: unknown) {
  return { type: AppInitActionTypes.INIT_APP_SUCCESS, payload };
}

export function initApplicationFailed(error: string) {
  return { type: AppInitActionTypes.INIT_APP_FAILED, error };
}

export function retryStart() {
  return { type: AppInitActionTypes.INIT_APP_RETRY };
}
