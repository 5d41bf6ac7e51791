export { LatestRequest, LatestRequestByKey, type StillLatest } from './latest_request';
