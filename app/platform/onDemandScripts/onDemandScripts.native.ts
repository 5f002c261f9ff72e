/** The phone's bundle holds all of the app's code: nothing is fetched on demand. */
export function loadSharedScriptFirst(): void {}
