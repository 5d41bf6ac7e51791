/*
 * Ties each form check to a factory in the given registry; the factories are handed over here, not
 * called. The class serves as the key, so EmailValidator and MandatoryEmailValidator are separate
 * entries, and a new validator needs its own line here.
 */
import type { ServiceRegistry } from '@/platform/registry';

import {
  EmailValidator,
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  PasswordValidator,
  PhoneValidator,
  SubjectValidator,
} from './validators';

/** Registers the form checks, each one instance made on first use. */
export function initValidators(sl: ServiceRegistry): void {
  sl.registerLazySingleton(PasswordValidator, () => new PasswordValidator());
  sl.registerLazySingleton(PhoneValidator, () => new PhoneValidator());
  sl.registerLazySingleton(FullNameValidator, () => new FullNameValidator());
  sl.registerLazySingleton(EmailValidator, () => new EmailValidator());
  sl.registerLazySingleton(MandatoryEmailValidator, () => new MandatoryEmailValidator());
  sl.registerLazySingleton(MessageValidator, () => new MessageValidator());
  sl.registerLazySingleton(SubjectValidator, () => new SubjectValidator());
}
