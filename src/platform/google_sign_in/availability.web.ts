/** The web build offers no Google sign-in (see `createGoogleSignInClient`). */
export const googleSignInAvailable = false;
