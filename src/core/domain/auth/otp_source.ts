/** Why a one-time code is asked for. */
export enum OTPSource {
  signIn = 'signIn',
  resetPassword = 'resetPassword',
}
