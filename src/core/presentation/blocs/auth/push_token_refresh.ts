import type { UserRepository } from '@/core/data/user/user_repository';
import type { Safe } from '@/core/helpers/safe';

/**
 * The push manager's `onTokenRefresh` hook: once the refreshed token is stored, it is sent to the backend
 * for a signed-in user. Guests and signed-out devices have no account to register it with.
 */
export function pushTokenRefreshSender(safe: Safe, userRepository: UserRepository): () => Promise<void> {
  return async () => {
    if (!safe.isAuthorized() || safe.isGuest()) return;
    await userRepository.activateNotifications();
  };
}
