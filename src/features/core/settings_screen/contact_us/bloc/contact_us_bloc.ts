/*
 * Holds the contact form's state and sends it to the backend. A change event carries the new text
 * and a validate event follows when a field is left; both ask the shared Form for the fields to
 * alter and emit the state copied with them. The send event goes through Form.submit, which
 * decides whether the request runs at all, and its result ends up as either success or failure.
 * The texts live in the state, and the request is built from there, not from the text controllers.
 */
import { MessageData } from '@/core/data/user/message_data';
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type {
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  SubjectValidator,
} from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { TextEditingController } from '@/my_core/text/text_editing_controller';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

/**
 * A missing error means only that there is none to show, not that the text is valid: the initial
 * state has no errors and isValid false.
 */
export interface ContactUsFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly fullName: string;
  readonly fullNameError?: string;
  readonly email: string;
  readonly emailError?: string;
  readonly subject: string;
  readonly subjectError?: string;
  readonly message: string;
  readonly messageError?: string;
  /** The backend's answer once sent; stands in the one state it is given to. */
  readonly success?: string;
  readonly isValid: boolean;
}

/**
 * The fields that copyWith can unset through a flag, as clearFailure does for failure.
 */
type Clearable = 'failure' | 'fullNameError' | 'emailError' | 'subjectError' | 'messageError';

export type ContactUsStateChanges = Changes<ContactUsFields, Clearable>;

/**
 * Merges with the class of the same name, so the fields are typed as properties of the state
 * without being declared again in the class.
 */
export interface ContactUsState extends ContactUsFields {}

/** The contact form: the four texts with their errors, and the backend's answer once sent. */
export class ContactUsState extends ValueObject<ContactUsFields, Clearable> {
  /**
   * Private, so a state starts at initial() and changes through copyWith.
   */
  private constructor(fields: ContactUsFields) {
    super(fields);
  }

  static initial(): ContactUsState {
    return new ContactUsState({
      isLoading: false,
      fullName: '',
      email: '',
      subject: '',
      message: '',
      isValid: false,
    });
  }

  /**
   * Names the field that copyWith does not carry over: a state made after the answer has success
   * undefined again unless it is given anew. The satisfies clause turns a misspelt field name into
   * a compile error.
   */
  protected static override readonly transient = ['success'] satisfies (keyof ContactUsFields)[];

  /**
   * All four arguments are strings, so the compiler would not notice two of them swapped; keep the
   * order name, email, subject, message.
   */
  toData(): MessageData {
    return new MessageData(this.fullName, this.email, this.subject, this.message);
  }
}

export abstract class ContactUsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/**
 * Base of the change events. The validate events extend ContactUsEvent directly, because they
 * check the text already in the state and carry none.
 */
abstract class ContactUsTextEvent extends ContactUsEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ContactUsFullNameHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsFullNameHasChangedEvent';
}

export class ContactUsEmailHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsEmailHasChangedEvent';
}

export class ContactUsSubjectHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsSubjectHasChangedEvent';
}

export class ContactUsMessageHasChangedEvent extends ContactUsTextEvent {
  readonly eventName = 'ContactUsMessageHasChangedEvent';
}

export class ContactUsValidateFullNameEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateFullNameEvent';
}

export class ContactUsValidateEmailEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateEmailEvent';
}

export class ContactUsValidateSubjectEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateSubjectEvent';
}

export class ContactUsValidateMessageEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsValidateMessageEvent';
}

/** The send button. */
export class ContactUsExecuteEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsExecuteEvent';
}

export class ContactUsClearFailureEvent extends ContactUsEvent {
  readonly eventName = 'ContactUsClearFailureEvent';
}

export interface ContactUsBlocDependencies {
  readonly userRepository: UserRepository;
  readonly fullNameValidator: FullNameValidator;
  readonly emailValidator: MandatoryEmailValidator;
  readonly subjectValidator: SubjectValidator;
  readonly messageValidator: MessageValidator;
}

/**
 * The fields the Form looks after. A field added here also needs a validator in the constructor, a
 * change event and a validate event.
 */
type Texts = Pick<ContactUsFields, 'fullName' | 'email' | 'subject' | 'message'>;

/** The contact form's holder; one per opening, owning the four fields' controllers. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  private readonly form: Form<Texts>;

  private readonly userRepository: UserRepository;

  constructor({
    userRepository,
    fullNameValidator,
    emailValidator,
    subjectValidator,
    messageValidator,
  }: ContactUsBlocDependencies) {
    super(ContactUsState.initial(), 'ContactUsBloc');
    this.userRepository = userRepository;
    // The validate functions are handed over detached from their objects, so they must work
    // without being called on the validator. The state is passed as a function so that the form
    // reads the current one at each call, not the one from construction.
    this.form = new Form<Texts>(
      {
        fullName: fullNameValidator.validate,
        email: emailValidator.validate,
        subject: subjectValidator.validate,
        message: messageValidator.validate,
      },
      () => this.state,
    );
    // changed returns the altered fields for copyWith: the new text, its error cleared and isValid
    // worked out afresh. After "karwan@" as email, isValid is false, yet no error shows until the
    // field is left.
    this.on(ContactUsFullNameHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('fullName', event.text))),
    );
    this.on(ContactUsEmailHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('email', event.text))),
    );
    this.on(ContactUsSubjectHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('subject', event.text))),
    );
    this.on(ContactUsMessageHasChangedEvent, (event, emit) =>
      emit(this.state.copyWith(this.form.changed('message', event.text))),
    );
    // blurred brings up the error for the text now in the state, so the change event must have
    // been handled before this one.
    this.on(ContactUsValidateFullNameEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('fullName'))),
    );
    this.on(ContactUsValidateEmailEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('email'))),
    );
    this.on(ContactUsValidateSubjectEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('subject'))),
    );
    this.on(ContactUsValidateMessageEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('message'))),
    );
    // The handler is an arrow function held in a class field. Such fields are set right after
    // super() returns, so it exists by the time it is registered here.
    this.on(ContactUsExecuteEvent, this._onExecuteEvent);
    this.on(ContactUsClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  private _onExecuteEvent = async (
    _event: ContactUsExecuteEvent,
    emit: Emitter<ContactUsState>,
  ): Promise<void> => {
    // The callback runs only if the form may be sent: an invalid form, a send under way or a
    // finished form leaves it uncalled, and no state is emitted.
    await this.form.submit(async () => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.userRepository.contactUs(this.state.toData());
      // The success sheet leads away from the form: nothing may be sent again before it shows.
      if (result.ok) this.form.finish();
      // this.state is read again after the wait, so a text changed during the request is kept. On
      // failure the form is not finished, and the same texts can be sent again.
      emit(
        result.ok
          ? this.state.copyWith({ isLoading: false, success: result.value })
          : this.state.copyWith({ isLoading: false, failure: result.error }),
      );
    });
  };

  /**
   * The bloc owns its controllers, so whoever closes it must not dispose them as well. They go
   * last, once the bloc itself has closed.
   */
  override async close(): Promise<void> {
    await super.close();
    for (const controller of [
      this.fullNameController,
      this.emailController,
      this.subjectController,
      this.messageController,
    ]) {
      controller.dispose();
    }
  }
}
