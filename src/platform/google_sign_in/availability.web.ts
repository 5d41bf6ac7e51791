import { demoSignInEnabled } from './demo_identity';

/** Only the demo build offers Google sign-in on the web, through its demo user (see `createGoogleSignInClient`). */
export const googleSignInAvailable = demoSignInEnabled();
