export const HomeActionTypes = {
  GET_HOME_DATA: 'GET_HOME_DATA',
  GET_HOME_DATA_SUCCESS: 'GET_HOME_DATA_SUCCESS',
  GET_HOME_DATA_FAILED: 'GET_HOME_DATA_FAILED',
  /** Another try of a load that is still out; the first answer of either is the load's. */
  GET_HOME_DATA_AGAIN: 'GET_HOME_DATA_AGAIN',
} as const;

export function getHomeData(payload?: unknown) {
  return { type: HomeActionTypes.GET_HOME_DATA, payload };
}

export function getHomeDataAgain() {
  return { type: HomeActionTypes.GET_HOME_DATA_AGAIN };
}

/** Without a payload it only ends the load: the start screen moves on with no home data. */
export function getHomeDataSuccess(payload?: unknown) {
  return { type: HomeActionTypes.GET_HOME_DATA_SUCCESS, payload };
}

export function getHomeDataFailed(error: string) {
  return { type: HomeActionTypes.GET_HOME_DATA_FAILED, error };
}
