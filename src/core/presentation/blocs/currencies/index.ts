export {
  CurrenciesBloc,
  CurrenciesEvent,
  CurrenciesFetchAllEvent,
  CurrenciesState,
  type CurrenciesStateChanges,
} from './currencies_bloc';
