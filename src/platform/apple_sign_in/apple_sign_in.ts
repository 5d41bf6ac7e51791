/*
 * Turns the app's sign-in request into a call to the Expo Apple module and reshapes the answer
 * into the app's own credential type. The nonce passes through unchanged, and a rejection from the
 * module reaches the caller because nothing here catches it.
 */
import {
  type AppleAuthenticationFullName,
  AppleAuthenticationScope,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleCredential, AppleScope, AppleSignIn } from './types';

const scopeOf: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

/**
 * Missing and empty parts are dropped, so a given name "Ana" with no middle name and the family
 * name "Li" gives "Ana Li". With no part left the result is null.
 */
const joinName = (name: AppleAuthenticationFullName | null): string | null => {
  if (!name) return null;
  const parts = [name.givenName, name.middleName, name.familyName].filter(
    (part): part is string => typeof part === 'string' && part.length > 0,
  );
  return parts.length > 0 ? parts.join(' ') : null;
};

/** The platform's Apple ID request; outside iOS it rejects at once. */
export const appleSignIn: AppleSignIn = {
  async signIn(request): Promise<AppleCredential> {
    const credential = await signInAsync({
      requestedScopes: request.scopes.map((scope) => scopeOf[scope]),
      nonce: request.nonce,
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: joinName(credential.fullName),
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },
};
