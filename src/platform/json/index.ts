export { encodeJson, JsonDouble } from './json_writer';
