import type { AppCurrency } from '@/core/domain/app_currency';
import { Formatters } from '@/core/helpers/formats';

/** An amount as cards show it: "#,##0.##", one blank, and the currency's symbol when there is one. */
export function priceText(amount: number, currency?: AppCurrency | null): string {
  return `${Formatters.currency.format(amount)} ${currency?.symbol ?? ''}`;
}
