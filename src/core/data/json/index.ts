export { encodeJson, JsonDouble } from '@/platform/json';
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
export { AppCurrencyDTO } from './app_currency_dto';
export { PlaceDTO } from './place_dto';
export { ProductBadgeDTO } from './product_badge_dto';
export { UnitDTO, UomDTO } from './uom_dto';
