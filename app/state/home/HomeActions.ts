export const HomeActionTypes = {
  GET_HOME_DATA: 'GET_HOME_DATA',
  GET_HOME_DATA_SUCCESS: 'GET_HOME_DATA_SUCCESS',
  GET_HOME_DATA_FAILED: 'GET_HOME_DATA_FAILED',
} as const;

export function getHomeData(payload?: unknown) {
  return { type: HomeActionTypes.GET_HOME_DATA, payload };
}

/** Without a payload it only ends the load: the start screen moves on with no home data. */
export function getHomeDataSuccess(payload?: unknown) {
  return { type: HomeActionTypes.GET_HOME_DATA_SUCCESS, payload };
}

export function getHomeDataFailed(error: string) {
  return { type: HomeActionTypes.GET_HOME_DATA_FAILED, error };
}
