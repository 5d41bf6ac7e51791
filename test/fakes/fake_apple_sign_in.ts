import type { AppleCredential, AppleSignIn, AppleSignInRequest } from '@/platform/apple_sign_in/types';

/** What the platform raises for an Apple request on Android. */
export const appleUnavailableError = (): Error =>
  new Error('The method or property expo-apple-authentication.signInAsync is not available on android');

/** An Apple ID request that fails as on Android unless the test gives a credential. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: AppleSignInRequest[] = [];
  answer: AppleCredential | Error = appleUnavailableError();

  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
