export { originOf } from './origin';
export {
  DEFAULT_SCRIPT_TIMEOUT_MS,
  ScriptBridge,
  type ScriptBridgeOptions,
  ScriptError,
  type ScriptTarget,
  wrapScript,
} from './script_bridge';
export type { PageMessage, WebPageHandle, WebPageProps } from './types';
export { canScriptPages, WebPage } from './web_page';
