/** A form check: the message to show for a bad value, nothing for a good one. */
interface FieldValidator {
  readonly validate: (value: string) => string | undefined;
}

const isBlank = (value: string): boolean => value.trim().length === 0;

/** An optional sign and digits, with blanks around allowed. */
const integerPattern = /^\s*[+-]?\d+\s*$/;

// Applied to the whole text as entered, case-sensitively.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Refuses a text that is empty once surrounding blanks are removed. */
abstract class NotBlankValidator implements FieldValidator {
  protected constructor(private readonly message: string) {}

  readonly validate = (value: string): string | undefined => (isBlank(value) ? this.message : undefined);
}

export class FullNameValidator extends NotBlankValidator {
  constructor() {
    super('Full name is mandatory');
  }
}

export class MessageValidator extends NotBlankValidator {
  constructor() {
    super('Message is mandatory');
  }
}

export class SubjectValidator extends NotBlankValidator {
  constructor() {
    super('Subject is mandatory');
  }
}

export class PasswordValidator implements FieldValidator {
  readonly validate = (value: string): string | undefined => {
    if (isBlank(value)) return 'Password is mandatory';
    if (value.length <= 5) return 'Password should be 6 letters';
    return undefined;
  };
}

export class PhoneValidator implements FieldValidator {
  readonly validate = (value: string): string | undefined => {
    if (isBlank(value)) return 'Phone number is mandatory';
    if (!integerPattern.test(value)) return 'Phone number should be only digits';
    if (value.length <= 10) return 'Phone should be 11 digits';
    return undefined;
  };
}

/** Optional e-mail: a blank text passes, anything else must be an address. */
export class EmailValidator implements FieldValidator {
  readonly validate = (value: string): string | undefined =>
    !isBlank(value) && !emailPattern.test(value) ? 'Please enter valid email' : undefined;
}

/** Required e-mail: a blank text is missing, anything else is checked as by `EmailValidator`. */
export class MandatoryEmailValidator implements FieldValidator {
  private readonly email = new EmailValidator();

  readonly validate = (value: string): string | undefined =>
    isBlank(value) ? 'Email is mandatory' : this.email.validate(value);
}
