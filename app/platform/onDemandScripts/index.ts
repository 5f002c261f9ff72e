export { loadSharedScriptFirst } from './onDemandScripts';
