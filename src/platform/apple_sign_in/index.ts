export { appleSignIn } from './apple_sign_in';
export type { AppleCredential, AppleScope, AppleSignIn, AppleSignInRequest } from './types';
