/*
 * Checks the contact form's bloc without any screen: validity, error texts, sending, and recovery
 * from a failed send. A test hands a list of events to after, which builds a bloc over the fake
 * backend, plays the events one by one and returns the bloc for its final state to be read.
 * Recorded requests show what was really sent. Blocs gather in a shared list and are closed after
 * each test.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import {
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  ContactUsBloc,
  ContactUsClearFailureEvent,
  ContactUsEmailHasChangedEvent,
  type ContactUsEvent,
  ContactUsExecuteEvent,
  ContactUsFullNameHasChangedEvent,
  ContactUsMessageHasChangedEvent,
  ContactUsSubjectHasChangedEvent,
  ContactUsValidateEmailEvent,
  ContactUsValidateFullNameEvent,
  ContactUsValidateMessageEvent,
  ContactUsValidateSubjectEvent,
} from './contact_us_bloc';

const env = setUpSignedInBackend();
const SEND = 'POST contact-us';

/**
 * A complete valid form. The name comes first, and the invalid-form test relies on that when it
 * plays FILLED[0] alone.
 */
const FILLED: ContactUsEvent[] = [
  new ContactUsFullNameHasChangedEvent('Karwan Aziz'),
  new ContactUsEmailHasChangedEvent('karwan@example.com'),
  new ContactUsSubjectHasChangedEvent('Delivery'),
  new ContactUsMessageHasChangedEvent('Where is my order?'),
];

const blocs: ContactUsBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so no bloc is closed again after a
  // later test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Settles after each event, so every handler has finished before the next event arrives. Tests
 * that need a further event add it to the returned bloc and settle again themselves.
 */
async function after(...events: ContactUsEvent[]): Promise<ContactUsBloc> {
  const bloc = new ContactUsBloc({
    userRepository: new UserRepository(new UserService(env.api, env.safe)),
    fullNameValidator: new FullNameValidator(),
    emailValidator: new MandatoryEmailValidator(),
    subjectValidator: new SubjectValidator(),
    messageValidator: new MessageValidator(),
  });
  blocs.push(bloc);
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  return bloc;
}

describe('ContactUsBloc', () => {
  // Each bad case first fills all four fields and then overwrites one, so a false result can come
  // only from that field.
  test.each<[string, ContactUsEvent[], boolean]>([
    ['all four filled', FILLED, true],
    ['a blank name', [...FILLED, new ContactUsFullNameHasChangedEvent(' ')], false],
    ['a text that is no address', [...FILLED, new ContactUsEmailHasChangedEvent('karwan@')], false],
    ['a blank subject', [...FILLED, new ContactUsSubjectHasChangedEvent('')], false],
    ['a blank message', [...FILLED, new ContactUsMessageHasChangedEvent('  ')], false],
  ])('validity with %s', async (_case, events, valid) => {
    expect((await after(...events)).state.isValid).toBe(valid);
  });

  test.each<[string, ContactUsEvent, ContactUsEvent, string, string]>([
    [
      'name',
      new ContactUsFullNameHasChangedEvent(''),
      new ContactUsValidateFullNameEvent(),
      'fullNameError',
      'Full name is mandatory',
    ],
    [
      'e-mail',
      new ContactUsEmailHasChangedEvent(''),
      new ContactUsValidateEmailEvent(),
      'emailError',
      'Email is mandatory',
    ],
    [
      'e-mail',
      new ContactUsEmailHasChangedEvent('abc'),
      new ContactUsValidateEmailEvent(),
      'emailError',
      'Please enter valid email',
    ],
    [
      'subject',
      new ContactUsSubjectHasChangedEvent(' '),
      new ContactUsValidateSubjectEvent(),
      'subjectError',
      'Subject is mandatory',
    ],
    [
      'message',
      new ContactUsMessageHasChangedEvent(''),
      new ContactUsValidateMessageEvent(),
      'messageError',
      'Message is mandatory',
    ],
  ])('a bad %s shows its message when left, until the next change', async (_f, bad, leave, key, message) => {
    const bloc = await after(bad, leave);
    expect(bloc.state).toHaveProperty(key, message);
    // The same bad text is sent again and the error still goes: any change hides it, not just a
    // correction. It would return at the next leave.
    bloc.add(bad);
    await bloc.settle();
    expect(bloc.state).toHaveProperty(key, undefined);
  });

  it('sends the four texts and keeps the answer as its success', async () => {
    const bloc = await after(...FILLED, new ContactUsExecuteEvent());
    expect(env.backend.requestsTo(SEND).map((request) => request.json)).toEqual([
      {
        name: 'Karwan Aziz',
        email: 'karwan@example.com',
        subject: 'Delivery',
        message: 'Where is my order?',
      },
    ]);
    expect(bloc.state).toMatchObject({
      isLoading: false,
      success: 'Thank you, we will get back to you soon',
    });
  });

  it('a press after the answer landed, before the success sheet shows, sends nothing more', async () => {
    const bloc = await after(...FILLED, new ContactUsExecuteEvent());
    // isLoading is already false here, so the loading flag could not stop this press. The form was
    // finished when the answer landed, and that holds it back.
    bloc.add(new ContactUsExecuteEvent());
    await bloc.settle();
    expect(env.backend.requestsTo(SEND)).toHaveLength(1);
  });

  it('an accepted message without a text still succeeds', async () => {
    // Without a message the success is an empty string, not undefined. The screen tells the two
    // apart, so the sheet still opens.
    env.backend.override(SEND, { body: { code: 200 } });
    expect((await after(...FILLED, new ContactUsExecuteEvent())).state.success).toBe('');
  });

  // The second case sets no HTTP status: the code inside the body, 422 instead of 200, is enough
  // to make the send a failure.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['a code other than 200', { body: { code: 422, message: 'Rejected' } }],
  ])('after %s keeps every text and can send again', async (_case, answer) => {
    env.backend.override(SEND, answer);
    const bloc = await after(...FILLED, new ContactUsExecuteEvent());
    expect(bloc.state.failure).toBeDefined();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      success: undefined,
      subject: 'Delivery',
      isValid: true,
    });
    // Drops the overridden answer, so the second send gets the backend's usual reply. The bloc is
    // the same one, which proves that a failure does not finish the form.
    env.backend.reset();
    bloc.add(new ContactUsClearFailureEvent());
    bloc.add(new ContactUsExecuteEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
    expect(bloc.state.success).toBeDefined();
  });

  it('an invalid form sends nothing', async () => {
    // With only the name given, the other three texts are empty and mandatory, so isValid stays
    // false and submit never reaches the request.
    await after(FILLED[0]!, new ContactUsExecuteEvent());
    expect(env.backend.requestsTo(SEND)).toHaveLength(0);
  });
});
