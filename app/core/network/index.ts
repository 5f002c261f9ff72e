export { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
export { loadedOnce } from './loadedOnce';
