/*
 * Builds an AuthBloc whose services send through the API helper passed in, while messaging, local
 * notifications and push navigation are fakes. The push manager, the bloc and both services get
 * the same device store, so they all work on one sign-in state. The fakes are not handed back, and
 * closing the bloc is left to the caller.
 */
import type { ApiHelper } from '@/api_helper';
import { AuthService } from '@/core/data/auth/auth_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import type { Safe } from '@/core/helpers/safe';
import { AuthBloc } from '@/core/presentation/blocs/auth';
import { PushNotificationsManger } from '@/core/presentation/push';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakePushNavigator } from '@test/fakes/fake_push_navigator';

/** The sign-in holder over real services on this HTTP layer and device store, with fake push services. */
export function authBlocOver(api: ApiHelper, safe: Safe): AuthBloc {
  const push = new PushNotificationsManger(safe, {
    messaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    navigator: new FakePushNavigator(),
  });
  return new AuthBloc(push, safe, new AuthService(api, safe), new UserRepository(new UserService(api, safe)));
}
