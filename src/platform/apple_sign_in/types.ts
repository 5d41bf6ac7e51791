export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  readonly scopes: readonly AppleScope[];
  /** Sent to the platform as is; Apple writes it into the identity token. */
  readonly nonce: string;
}

/** The Apple ID credential; Apple gives the e-mail and the name only at the first sign-in. */
export interface AppleCredential {
  readonly user: string;
  readonly email: string | null;
  readonly fullName: string | null;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export interface AppleSignIn {
  /** Requests an Apple ID credential; rejects where the platform has no Apple sign-in. */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
}
