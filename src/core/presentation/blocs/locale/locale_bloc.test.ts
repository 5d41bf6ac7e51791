/*
 * Runs LocaleBLoc with in-memory stores and a fake backend, to follow a language from storage or a
 * user's choice through to the emitted state, the translation lookup and the push token request.
 * The shared `setUp` builds the holder, and its `send` adds events and waits until both the bloc
 * and the network are quiet. Restoring a language must send nothing, while choosing one stores it
 * and sends the token again.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { AppLanguage } from '@/core/domain/enums';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { currentLanguage, setCurrentLanguage } from '@/localization';
import { captureLog } from '@/platform/log';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { trackedHttp } from '@test/support/tracked_http';

import {
  LocaleBLoc,
  LocaleCheckForLocale,
  type LocaleEvent,
  LocaleSetLocale,
  LocaleState,
} from './locale_bloc';

const env = setUpSignedInBackend();

const TOKEN = 'tok-4f0c2a7e91d3';
const PUSH_TOKEN = 'fcm-6a2e9d14c0b7';

afterEach(() => {
  // The lookup language is shared by the whole module, so a test that switched it would otherwise
  // affect the next one.
  setCurrentLanguage('en');
});

async function setUp(storedCode?: string) {
  const plain = new MemoryKeyValueStore({
    [SafeKeys.fcmToken]: PUSH_TOKEN,
    ...(storedCode !== undefined ? { [SafeKeys.languageCode]: storedCode } : {}),
  });
  const safe = await Safe.load(plain, new MemoryKeyValueStore({ [SafeKeys.token]: TOKEN }));
  const http = trackedHttp(env.backend.baseUrl);
  const bloc = new LocaleBLoc(safe, new UserRepository(new UserService(http.api, safe)));
  const locales: string[] = [];
  bloc.subscribe((state) => locales.push(state.locale));
  const send = async (...events: LocaleEvent[]): Promise<void> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
    // The bloc does not wait for the token request, so settling alone could return before that
    // request has ended.
    await http.idle();
  };
  return { plain, bloc, locales, send };
}

describe('LocaleState', () => {
  it('starts in English and compares by its code', () => {
    expect(LocaleState.initial()).toEqual(new LocaleState({ locale: 'en' }));
    expect(
      LocaleState.initial()
        .copyWith({ locale: 'ar' })
        .equals(new LocaleState({ locale: 'ar' })),
    ).toBe(true);
  });
});

describe('LocaleCheckForLocale', () => {
  test.each<[string, string, string | undefined, AppLanguage]>([
    ['nothing stored', 'en', undefined, AppLanguage.english],
    ['"fr" stored', 'en', 'fr', AppLanguage.english],
    ['"ar" stored', 'ar', 'ar', AppLanguage.arabic],
    ['"ku" stored', 'ku', 'ku', AppLanguage.kurdish],
  ])('%s: emits "%s" and the lookup follows', async (_, code, stored, language) => {
    const t = await setUp(stored);
    await t.send(new LocaleCheckForLocale());
    // The first emission is expected even for "en", which equals the starting state.
    expect(t.locales).toEqual([code]);
    expect(t.bloc.getLanguage()).toBe(language);
    expect(currentLanguage()).toBe(code);
    expect(env.backend.requests).toEqual([]);
  });
});

describe('LocaleSetLocale', () => {
  it('choosing Kurdish stores "ku", logs it, re-sends the push token in Kurdish and emits it', async () => {
    const log = captureLog();
    const t = await setUp();
    await t.send(new LocaleCheckForLocale(), new LocaleSetLocale(AppLanguage.kurdish));
    expect(t.locales).toEqual(['en', 'ku']);
    expect(t.plain.values.get(SafeKeys.languageCode)).toBe('ku');
    expect(log).toContainEqual({ name: 'LocaleCubit', message: 'locale: ku' });
    const sent = env.backend.requestsTo('POST user/set-fcm-token');
    // The header already says "ku" although the bloc does not await the store write, since the new
    // code is in memory before the request is built. The single entry also shows that the earlier
    // check sent no token.
    expect(sent.map((r) => [r.query.fcm_token, r.headers['accept-language']])).toEqual([[PUSH_TOKEN, 'ku']]);
    expect(t.bloc.getLanguage()).toBe(AppLanguage.kurdish);
    expect(currentLanguage()).toBe('ku');
  });

  test.each<[AppLanguage, string]>([
    [AppLanguage.english, 'en'],
    [AppLanguage.arabic, 'ar'],
  ])('%s is stored as "%s"', async (language, code) => {
    // Starts from stored Kurdish, so that the stored code has to change in both rows.
    const t = await setUp('ku');
    await t.send(new LocaleSetLocale(language));
    expect(t.plain.values.get(SafeKeys.languageCode)).toBe(code);
    expect(t.bloc.state.locale).toBe(code);
  });

  it('choosing the current language again emits nothing new', async () => {
    const t = await setUp('ar');
    await t.send(new LocaleCheckForLocale(), new LocaleSetLocale(AppLanguage.arabic));
    // The second "ar" equals the state already emitted, so listeners hear of it once.
    expect(t.locales).toEqual(['ar']);
  });

  it('a failed token send does not stop the switch', async () => {
    env.backend.override('POST user/set-fcm-token', { status: 500 });
    const t = await setUp();
    await t.send(new LocaleSetLocale(AppLanguage.arabic));
    expect(t.locales).toEqual(['ar']);
    // Proves the request was really made and refused, so the switch above did not succeed merely
    // because nothing was sent.
    expect(env.backend.requestsTo('POST user/set-fcm-token')).toHaveLength(1);
  });
});
