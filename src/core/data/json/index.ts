export { AppCurrencyDTO } from './app_currency_dto';
export { PlaceDTO } from './place_dto';
export { ProductBadgeDTO } from './product_badge_dto';
export { UnitDTO, UomDTO } from './uom_dto';
