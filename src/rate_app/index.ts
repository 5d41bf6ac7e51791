export type { RateMyAppCondition } from './conditions/condition';
export { DoNotOpenAgainCondition } from './conditions/do_not_open_again_condition';
export { MinimumAppLaunchesCondition } from './conditions/minimum_app_launches_condition';
export { MinimumDaysCondition } from './conditions/minimum_days_condition';
export {
  RateDialogHost,
  type RateDialogHandle,
  type RateDialogPresenter,
  type StarDialogRequest,
  useRateDialogPresenter,
} from './rate_dialog_host';
export { RateMyApp, type RateMyAppDependencies } from './rate_my_app';
export { RateMyAppCubit, RateMyAppEvent, RateMyAppReadyEvent } from './rate_my_app_cubit';
export { RateMyAppDetails } from './rate_my_app_details';
export type { RateMyAppEventType } from './rate_my_app_event_type';
export {
  RATE_MY_APP_NOT_CONFIGURED,
  RATE_THANK_YOU,
  type RateDialogContext,
  RateMyAppHandler,
  useRateDialogContext,
} from './rate_my_app_handler';
export { RateMyAppInitWidget, type RateMyAppInitWidgetProps } from './rate_my_app_init_widget';
export { RATE_MY_APP_PREFIX, type RateMyAppSettings, rateMyAppSettings } from './rate_my_app_settings';
export {
  RateMyAppStarDialog,
  type RateMyAppStarDialogProps,
  type StarDialogLabels,
} from './rate_my_app_star_dialog';
export type { RateMyAppStore } from './rate_my_app_store';
