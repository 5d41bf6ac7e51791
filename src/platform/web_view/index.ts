export { originOf } from './origin';
export {
  DEFAULT_SCRIPT_TIMEOUT_MS,
  ScriptBridge,
  type ScriptBridgeOptions,
  ScriptError,
  type ScriptTarget,
  wrapScript,
} from './script_bridge';
export type { CanScriptPage, PageMessage, WebPageHandle, WebPageProps } from './types';
export { canScriptPage, WebPage } from './web_page';
