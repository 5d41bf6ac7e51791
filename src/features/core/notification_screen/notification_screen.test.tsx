/*
 * Tests the notification screen on top of the real API helper, service, repository and blocs, with
 * fakes for the HTTP client, network state, push messages and storage. `openScreen` builds that
 * chain, fills the app-wide push list if asked, renders the screen and waits for its load. The
 * tests then look at the shown texts, the requests made, the push list and the life of the
 * screen's own bloc. Blocs and registry entries are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { NotificationBloc, NotificationSubscribeEvent } from '@/core/presentation/blocs/notification';
import { NotificationScreenBloc } from '@/core/presentation/blocs/notification_screen';
import { setCurrentLanguage } from '@/localization';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { fixture } from '@test/backend/fixtures';
import { type FakeHttpAnswer, FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { pushMessage } from '@test/fakes/fake_push_messaging';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { renderSharedPart } from '@test/support/shared_parts_harness';
import { startedPushManager } from '@test/support/started_push_manager';

import { NotificationScreen } from './notification_screen';

/**
 * Serves both to set the fake answer and to count the requests made.
 */
const ROUTE = 'GET user/notifications';

const ORIGIN = { origin: 'http://backend.test' };
const stored = (): FakeHttpAnswer => ({ body: fixture('account/notifications.json', ORIGIN) });
const list = (...data: unknown[]): FakeHttpAnswer => ({
  body: { message: 'Notifications', status: 200, data },
});
/**
 * `read_at` and `created_at` are in the backend's spelling, since this goes through the real
 * parsing.
 */
const one = { id: 'n-1', data: { title: 'Hello', message: 'World' }, read_at: null, created_at: 'now' };

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a bloc is not closed again after
  // the next test.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  // Each `openScreen` registers its own bloc factory, so the earlier registration must be gone by
  // then.
  sl.reset();
  setCurrentLanguage('en');
});

interface Opening {
  /** Push messages in the app-wide list before the screen opens. */
  readonly received?: number;
  /** Holds every answer back until it resolves. */
  readonly held?: Promise<void>;
}

/** The screen over the fake backend, as the top screen of a stack. */
async function openScreen(answer: FakeHttpAnswer, { received = 0, held }: Opening = {}) {
  const http = new FakeHttpClient();
  http.answer(ROUTE, answer);
  const safe = await Safe.load(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ [SafeKeys.token]: 'tok-1' }),
  );
  const client: typeof http.client = async (url, request) => {
    // With no `held` promise this passes straight through; with one, the request stays open and
    // the screen remains in its loading state.
    await held;
    return http.client(url, request);
  };
  const api = new HttpApiHelper(client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  const repository = new UserRepository(new UserService(api, safe));
  // The screen gets its bloc from the registry, so the factory notes each one here for the tests
  // to wait on and inspect.
  const made: NotificationScreenBloc[] = [];
  sl.registerFactory(NotificationScreenBloc, () => {
    const bloc = new NotificationScreenBloc(repository);
    made.push(bloc);
    return bloc;
  });

  const { manager, messaging } = await startedPushManager(safe);
  const pushList = new NotificationBloc(manager);
  // The push list belongs to the test, not to the screen, so it is closed in `afterEach`.
  closing.push(pushList);
  // Subscribing comes before the messages are received, so that the list is listening when they
  // arrive.
  pushList.add(new NotificationSubscribeEvent());
  for (let i = 0; i < received; i += 1) messaging.receive(pushMessage({ messageId: `m-${i}` }));
  await pushList.settle();
  // Makes sure the messages really are in the list before the screen opens; otherwise an empty
  // list later on would prove nothing.
  expect(pushList.state.notifications).toHaveLength(received);

  const harness = await renderSharedPart(
    <BlocProvider blocs={[pushList]}>
      <NotificationScreen />
    </BlocProvider>,
  );
  // Waits inside `act`, so the state changes that come with the answer are rendered before the
  // test looks at the screen.
  const settle = (): Promise<void> =>
    act(async () => {
      await Promise.all(made.map((bloc) => bloc.settle()));
    });
  // While the answer is held back there is no finished load to wait for, so the test gets `settle`
  // and calls it after releasing the answer.
  if (!held) await settle();
  return { http, pushList, made, harness, settle };
}

describe('NotificationScreen', () => {
  it('lists the notifications in backend order, under a bar with back and cart only', async () => {
    const { http } = await openScreen(stored());
    expect(http.requestsTo(ROUTE)).toHaveLength(1);
    expect(screen.getByText('Notification')).toBeTruthy();
    // Matches come in the order they are drawn, so comparing the titles as a list checks the order
    // and not just their presence.
    const titles = screen.getAllByText(/^(Your listing is published|Wallet top-up|Order delivered)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Your listing is published',
      'Wallet top-up',
      'Order delivered',
    ]);
    expect(screen.getByText('Your order #1187 was delivered.')).toBeTruthy();
    expect(screen.getByText('2024-04-21T10:31:09.000000Z')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    // The screen is already the notifications page, so its bar must not offer the button leading
    // there.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows the no-data view under the top bar when the list is empty', async () => {
    await openScreen(list());
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
  });

  it('shows the loading overlay while the list loads', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so `answer` is the real release before `openScreen`
    // starts; the empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { settle } = await openScreen(list(one), { held });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The order matters: the answer is released first, and only then can the load settle and the
    // overlay go.
    answer();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('a failed load shows the failure overlay; its button clears it, leaves the no-data view and asks again for nothing', async () => {
    const { http } = await openScreen({ status: 500, body: {} });
    const overlay = screen.getByTestId('failure_view');
    expect(within(overlay).getByText('Server Error: Some thing bad happened')).toBeTruthy();

    await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
    // Still the one request from opening: the button clears the failure but does not load again.
    expect(http.requestsTo(ROUTE)).toHaveLength(1);
  });

  test.each([
    ['a list', list(one)],
    ['a failure', { status: 500, body: {} }],
  ])(
    'empties the push-message list after its first frame, whatever the backend answers (%s)',
    async (_, answer) => {
      // `openScreen` has checked that the list held 3, so the 0 below is the screen's doing, after
      // a good answer and a failed one alike.
      const { pushList } = await openScreen(answer, { received: 3 });
      expect(pushList.state.notifications).toHaveLength(0);
    },
  );

  it('takes a new holder for each opening and closes it with the screen', async () => {
    const { made, harness } = await openScreen(list());
    expect(made).toHaveLength(1);
    // Going back removes the screen; `act` lets its cleanup finish before the bloc is checked.
    await act(async () => harness.navigation.goBack());
    // These blocs are not in `closing`, so it is the screen's removal that has closed this one.
    expect(made[0]?.isClosed).toBe(true);
  });
});
