export { encodeJson, JsonDouble } from './json_writer';
export { JsonFormatError, JsonNumberError, JsonTypeError } from './json_errors';
export { maybeBool, maybeDouble, maybeInt } from './lenient_readers';
export {
  asBool,
  asDate,
  asDouble,
  asInt,
  asJsonObject,
  asString,
  decodeJsonObject,
  type JsonObject,
  readBool,
  readDate,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from './strict_readers';
