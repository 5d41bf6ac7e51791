export type { UrlLauncher } from './types';
export { urlLauncher } from './url_launcher';
