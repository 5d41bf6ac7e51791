import { ConnectionFailure, type Failure, NoInternetFailure } from './failures';

export const FailureImage = {
  /** The picture of the failure overlay: the broken-connection one for connection kinds. */
  image(failure: Failure): string {
    return failure instanceof NoInternetFailure || failure instanceof ConnectionFailure
      ? 'assets/images/connection_error.png'
      : 'assets/images/error.png';
  },
} as const;
