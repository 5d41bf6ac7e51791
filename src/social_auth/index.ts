export { AppleAuthManager } from './apple_auth_manager';
export { SocialAuthResult, type SocialAuthResultFields } from './dtos/social_auth_result';
export {
  GoogleLoginCanceledException,
  GoogleMissingIdTokenException,
  SocialMediaException,
} from './exceptions/social_media_exception';
export { GoogleAuthManager } from './google_auth_manager';
export { SocialAuth, type SocialAuthFields } from './models/social_auth';
export { SocialMediaProvider } from './models/social_media_provider';
