// Readers are imported from '@/platform/json'; these forwards stay for the files not yet moved.
export {
  asBool,
  asDate,
  asDouble,
  asInt,
  asJsonObject,
  asString,
  decodeJsonObject,
  encodeJson,
  JsonDouble,
  JsonFormatError,
  JsonNumberError,
  type JsonObject,
  JsonTypeError,
  maybeBool,
  maybeDouble,
  maybeInt,
  readBool,
  readDate,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
export { AppCurrencyDTO } from './app_currency_dto';
export { PlaceDTO } from './place_dto';
export { ProductBadgeDTO } from './product_badge_dto';
export { UnitDTO, UomDTO } from './uom_dto';
