export { SHARED_SCRIPT_META, loadSharedScriptFirst } from './onDemandScripts';
