/** Whether this build can sign in with a Google account. */
export const googleSignInAvailable = true;
