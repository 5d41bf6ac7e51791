import { Equatable } from '@/platform/equality';

/** The one error value above the HTTP layer: a message, equal by kind and message. */
export abstract class Failure extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class NoInternetFailure extends Failure {
  static readonly instance = new NoInternetFailure();
  private constructor() {
    super('You have no internet connection');
  }
}

export class ConnectionFailure extends Failure {
  static readonly instance = new ConnectionFailure();
  private constructor() {
    super('Check your connection');
  }
}

export class DecodingFailure extends Failure {
  static readonly instance = new DecodingFailure();
  private constructor() {
    super('Some data are corrupted');
  }
}

export class ServerFailure extends Failure {
  static readonly instance = new ServerFailure();
  private constructor() {
    super('Server Error: Some thing bad happened');
  }
}

export class UnAuthorizedFailure extends Failure {
  static readonly instance = new UnAuthorizedFailure();
  private constructor() {
    super('You are not authorized to do this');
  }
}

/** A successful answer that lacks the record or code the repository needs. */
export class BadResponseFailure extends Failure {
  static readonly instance = new BadResponseFailure();
  private constructor() {
    super('Bad response');
  }
}

export class LowBalanceFailure extends Failure {
  static readonly instance = new LowBalanceFailure();
  private constructor() {
    super('Please Check Your Wallet Balance');
  }
}

export class InvalidNameOrPasswordFailure extends Failure {
  static readonly instance = new InvalidNameOrPasswordFailure();
  private constructor() {
    super('Invalid phone or Password');
  }
}

export class LoginPhoneNotVerifiedFailure extends Failure {
  static readonly instance = new LoginPhoneNotVerifiedFailure();
  private constructor() {
    super('Phone Not Verified');
  }
}

/** Any caught error that has no kind of its own, with that error's text form. */
export class UnExpectedFailure extends Failure {}

export class GeneralFailure extends Failure {}

/** A form whose entries the backend refused ("Check your entries", "Phone number already taken"). */
export class ValidationFailure extends Failure {}
