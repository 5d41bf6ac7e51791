/*
 * Holds the state behind the form for creating or editing a car listing. Events from the screen
 * reach `on` handlers, which emit a changed state and recompute whether a step is complete, while
 * text controllers and editors hold what the fields show. `AddCarFetchDataEvent` has to come
 * first: it records the listing's id, attaches the editors' listeners and queues the loading of
 * the currencies and, for an edit, of the listing. Photos go to the server as soon as they are
 * added or removed. A save waits for those requests, tests the state, then creates or updates
 * through `CarsRepository`.
 */
import type { CarsRepository } from '@/core/data/cars/cars_repository';
import type { OrdersRepository } from '@/core/data/orders/orders_repository';
import type { Car } from '@/core/domain/cars/car';
import { type Failure, ValidationFailure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { Formatters } from '@/core/helpers/formats';
import { Form } from '@/core/presentation/blocs/form';
import { documentFromHtml } from '@/html_to_delta';
import { getTranslated, type TranslationKey } from '@/localization';
import { TextEditingController } from '@/my_core/text/text_editing_controller';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';
import type { Result } from '@/platform/result';

import { QuillEditorController } from '../../widgets/advanced_quill_editor/quill_editor_controller';
import {
  AddCarArabicDescriptionChangedEvent,
  AddCarArabicNameChangedEvent,
  AddCarArabicShortDescChangedEvent,
  AddCarBrandResultChangedEvent,
  AddCarClearFailureEvent,
  AddCarCurrencyChangedEvent,
  AddCarDeleteImageEvent,
  AddCarDescriptionChangedEvent,
  type AddCarEvent,
  AddCarExecuteEvent,
  AddCarFetchBrandsEvent,
  AddCarFetchDataEvent,
  AddCarFetchProductEvent,
  AddCarFlipLanguageEvent,
  AddCarForRentChangedEvent,
  AddCarForSaleChangedEvent,
  AddCarIsTestChangedEvent,
  AddCarLocationChangedEvent,
  AddCarModelChangedEvent,
  AddCarNameChangedEvent,
  AddCarOdometerChangedEvent,
  AddCarPlateChangedEvent,
  AddCarPriceChangedEvent,
  AddCarSetActiveEvent,
  AddCarSetLanguageEvent,
  AddCarSetSoldEvent,
  AddCarShortDescChangedEvent,
  AddCarStepBackwordEvent,
  AddCarStepForewordEvent,
  AddCarUploadImageEvent,
  AddCarValidateArabicDescriptionEvent,
  AddCarValidateArabicNameEvent,
  AddCarValidateArabicShortDescEvent,
  AddCarValidateDescriptionEvent,
  AddCarValidateModelEvent,
  AddCarValidateNameEvent,
  AddCarValidateOdometerEvent,
  AddCarValidatePriceEvent,
  AddCarValidateShortDescEvent,
} from './add_car_event';
import {
  AddCarLanguage,
  AddCarState,
  type AddCarStateChanges,
  AddCarStep,
  odometerTooLarge,
  priceTooLarge,
} from './add_car_state';

type AddCarEmitter = Emitter<AddCarState>;

const CHANNEL = { name: 'AddCarBloc' };
/**
 * The order here is the order in which `moveStep` walks the form.
 */
const STEPS = [AddCarStep.details, AddCarStep.labels, AddCarStep.images] as const;
/**
 * Accepts '12', '12.', '.5', '-3' and '1e6', with spaces around them. It refuses '', '.' and
 * '1,200'. The test is needed because `Number('')` is 0, which would make an empty field look like
 * a typed zero.
 */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number written as text, or nothing when the text is not one (the empty text included). */
export const parseNumber = (text: string): number | undefined =>
  NUMBER.test(text) ? Number(text) : undefined;

const blank = (text: string): boolean => text.trim() === '';
/**
 * 0 and undefined both give the empty text, so a number that is not set leaves its field blank.
 */
const formatted = (value: number | undefined): string => (value ? Formatters.number.format(value) : '');
/** "Make Line Year" of a new listing; a missing part is the empty text. */
const composedName = (make = '', line = '', year = ''): string => `${make} ${line} ${year}`;

/**
 * Every key the form's state holds as text: the error messages and the labels of missing choices. The state
 * keeps them as plain texts; this table gives each back as a translation key.
 */
const STATE_KEYS: ReadonlyMap<string, TranslationKey> = new Map(
  (
    [
      'add_car_name_validation',
      'add_car_short_desc_validation',
      'add_car_description_validation',
      'add_car_model_validation',
      'add_car_price_validation',
      'add_car_price_too_large',
      'add_car_odometer_too_large',
      'add_car_plate_validation',
      'add_car_location_validation',
      'add_car_brand',
      'currency',
      'plate',
      'location',
    ] satisfies TranslationKey[]
  ).map((key) => [key, key]),
);

/** The current language's text of a key held by the form's state; none for none. */
export const addCarText = (key: string | undefined): string | undefined => {
  // The lookup turns a plain string into a `TranslationKey` without a cast; a string outside the
  // table gives undefined and is not passed to `getTranslated`.
  const known = key === undefined ? undefined : STATE_KEYS.get(key);
  return known === undefined ? undefined : getTranslated(known);
};

type Label = 'name' | 'shortDescription' | 'description';
type Language = 'english' | 'arabic';

/** Each text of the texts step: its fields in both languages, its error with its message and clear flag. */
const LABELS = {
  name: {
    english: 'name',
    arabic: 'arabicName',
    error: 'nameError',
    clear: 'clearNameError',
    message: 'add_car_name_validation',
  },
  shortDescription: {
    english: 'shortDescription',
    arabic: 'arabicShortDescription',
    error: 'shortDescError',
    clear: 'clearShortDescError',
    message: 'add_car_short_desc_validation',
  },
  description: {
    english: 'description',
    arabic: 'arabicDescription',
    error: 'descriptionError',
    clear: 'clearDescriptionError',
    message: 'add_car_description_validation',
  },
} as const;

/** The three-step listing form: one holder per opening of the form, for a new listing or an edited one. */
export class AddCarBloc extends Bloc<AddCarEvent, AddCarState> {
  /**
   * The controllers hold what the fields display, and the state holds what is checked and sent. A
   * handler that changes a value on its own, such as a composed name or a loaded listing, has to
   * write both.
   */
  readonly nameController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly shortDescController = new TextEditingController();
  readonly arabicNameController = new TextEditingController();
  readonly arabicShortDescController = new TextEditingController();
  readonly plateController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly odometerController = new TextEditingController();
  readonly englishEditor = new QuillEditorController();
  readonly arabicEditor = new QuillEditorController();
  /**
   * Functions that remove the editors' change listeners; they are unset until the form has been
   * opened.
   */
  private englishSubscription?: () => void;
  private arabicSubscription?: () => void;
  /** The photo uploads and removals on their way. */
  private readonly photoRequests = new Set<Promise<unknown>>();
  /** The form's checks live in the state; the helper keeps a save to one at a time. */
  private readonly form = new Form<object>({}, () => ({}));

  constructor(
    private readonly cars: CarsRepository,
    private readonly orders: OrdersRepository,
  ) {
    super(AddCarState.initial(), 'AddCarBloc');
    // The handlers passed by name are arrow functions in fields. Those fields are set once `super`
    // has returned, so they exist here, and they keep `this` when handed over bare.
    this.on(AddCarFetchDataEvent, this._onFetchData);
    this.on(AddCarClearFailureEvent, this._onClearFailure);
    this.on(AddCarFetchProductEvent, this._onFetchProduct);
    this.on(AddCarFetchBrandsEvent, this._onFetchCurrencies);
    this.on(AddCarSetLanguageEvent, () => undefined);
    this.on(AddCarNameChangedEvent, (e, emit) => this.labelChanged(emit, 'name', 'english', e.text));
    this.on(AddCarValidateNameEvent, (_e, emit) => this.labelLeft(emit, 'name', 'english'));
    this.on(AddCarModelChangedEvent, this._onModelChanged);
    this.on(AddCarValidateModelEvent, (_e, emit) =>
      this.check(emit, blank(this.state.model), { modelError: 'add_car_model_validation' }),
    );
    this.on(AddCarPriceChangedEvent, this._onPriceChanged);
    this.on(AddCarValidatePriceEvent, (_e, emit) => {
      // Read from the field and not from the state, where an unreadable price has already become
      // 0. So '' gets the validation message, while '0' passes this check and leaves the step
      // invalid without one.
      const price = parseNumber(this.priceController.text);
      const priceError = price === undefined ? 'add_car_price_validation' : priceTooLarge(price);
      this.check(emit, priceError !== undefined, { priceError });
    });
    this.on(AddCarShortDescChangedEvent, (e, emit) =>
      this.labelChanged(emit, 'shortDescription', 'english', e.text),
    );
    this.on(AddCarValidateShortDescEvent, (_e, emit) => this.labelLeft(emit, 'shortDescription', 'english'));
    this.on(AddCarDescriptionChangedEvent, (e, emit) =>
      this.labelChanged(emit, 'description', 'english', e.html),
    );
    this.on(AddCarValidateDescriptionEvent, (_e, emit) => this.labelLeft(emit, 'description', 'english'));
    this.on(AddCarArabicNameChangedEvent, (e, emit) => this.labelChanged(emit, 'name', 'arabic', e.text));
    this.on(AddCarValidateArabicNameEvent, (_e, emit) => this.labelLeft(emit, 'name', 'arabic'));
    this.on(AddCarArabicShortDescChangedEvent, (e, emit) =>
      this.labelChanged(emit, 'shortDescription', 'arabic', e.text),
    );
    this.on(AddCarValidateArabicShortDescEvent, (_e, emit) =>
      this.labelLeft(emit, 'shortDescription', 'arabic'),
    );
    this.on(AddCarArabicDescriptionChangedEvent, (e, emit) =>
      this.labelChanged(emit, 'description', 'arabic', e.html),
    );
    this.on(AddCarValidateArabicDescriptionEvent, (_e, emit) =>
      this.labelLeft(emit, 'description', 'arabic'),
    );
    this.on(AddCarExecuteEvent, this._onExecute);
    this.on(AddCarStepForewordEvent, (_e, emit) => this.moveStep(emit, 1));
    this.on(AddCarStepBackwordEvent, (_e, emit) => this.moveStep(emit, -1));
    this.on(AddCarFlipLanguageEvent, (_e, emit) =>
      emit(
        this.state.copyWith({
          language:
            this.state.language === AddCarLanguage.english ? AddCarLanguage.arabic : AddCarLanguage.english,
        }),
      ),
    );
    this.on(AddCarPlateChangedEvent, (e, emit) => this.placeChanged(emit, 'plate', e.plate));
    this.on(AddCarLocationChangedEvent, (e, emit) => this.placeChanged(emit, 'location', e.location));
    this.on(AddCarIsTestChangedEvent, (e, emit) => emit(this.state.copyWith({ isTest: e.value })));
    this.on(AddCarUploadImageEvent, this._onUploadImage);
    this.on(AddCarDeleteImageEvent, this._onDeleteImage);
    this.on(AddCarSetSoldEvent, (e, emit) => emit(this.state.copyWith({ hasSold: e.value })));
    this.on(AddCarSetActiveEvent, (e, emit) => emit(this.state.copyWith({ isActive: e.value })));
    this.on(AddCarBrandResultChangedEvent, this._onBrandResultChanged);
    // `this.state` is still the old state while the new one is built, so the changed value is also
    // passed to `isDetailsComplete`. The other change handlers do the same; without it the flag
    // would lag one event behind.
    this.on(AddCarCurrencyChangedEvent, (e, emit) =>
      emit(
        this.state.copyWith({
          selectedCurrency: e.currency,
          isDetailsValid: this.state.isDetailsComplete({ selectedCurrency: e.currency }),
        }),
      ),
    );
    this.on(AddCarOdometerChangedEvent, this._onOdometerChanged);
    this.on(AddCarValidateOdometerEvent, (_e, emit) => {
      // Reads the state, where an emptied odometer is 0, so a blank field gets no message.
      const odometerError = odometerTooLarge(this.state.odometer);
      this.check(emit, odometerError !== undefined, { odometerError });
    });
    this.on(AddCarForSaleChangedEvent, (e, emit) => emit(this.state.copyWith({ forSale: e.value })));
    this.on(AddCarForRentChangedEvent, (e, emit) => emit(this.state.copyWith({ forRent: e.value })));
  }

  /**
   * The editors' listeners are removed before the bloc itself closes, because they add events to
   * it. They may be unset when the form was closed before its first event, hence the optional
   * calls.
   */
  override async close(): Promise<void> {
    for (const controller of this.textControllers()) controller.dispose();
    this.englishSubscription?.();
    this.arabicSubscription?.();
    this.englishEditor.dispose();
    this.arabicEditor.dispose();
    await super.close();
  }

  private textControllers(): TextEditingController[] {
    return [
      this.nameController,
      this.brandController,
      this.modelController,
      this.priceController,
      this.shortDescController,
      this.arabicNameController,
      this.arabicShortDescController,
      this.plateController,
      this.locationController,
      this.odometerController,
    ];
  }

  /** Edits of a description reach the state as HTML once typing pauses; an editor left without text gives "". */
  private subscribeDocuments(): void {
    const htmlOf = (editor: QuillEditorController): string => (editor.isBlank ? '' : editor.html);
    // The earlier listener is dropped first, so a repeated call, like the one after a listing has
    // loaded, does not send an edit twice.
    this.arabicSubscription?.();
    this.arabicSubscription = this.arabicEditor.addChangeListener(() =>
      this.add(new AddCarArabicDescriptionChangedEvent(htmlOf(this.arabicEditor))),
    );
    this.englishSubscription?.();
    this.englishSubscription = this.englishEditor.addChangeListener(() =>
      this.add(new AddCarDescriptionChangedEvent(htmlOf(this.englishEditor))),
    );
  }

  private _onFetchData = (event: AddCarFetchDataEvent, emit: AddCarEmitter): void => {
    this.subscribeDocuments();
    const id = event.product?.id;
    log(`product id: ${id ?? null}`, CHANNEL);
    // The id is put in the state before the listing is fetched. From here on an id without a `car`
    // means a listing that has not loaded, and `save` and `_onClearFailure` both rely on that.
    emit(this.state.copyWith({ carId: id }));
    // Loading is left to events of its own, so the listing can be fetched again later without
    // repeating the opening.
    this.add(new AddCarFetchBrandsEvent());
    if (id !== undefined) this.add(new AddCarFetchProductEvent(id));
  };

  /** Dismissing the failure of a listing that did not load loads it again. */
  private _onClearFailure = (_event: AddCarClearFailureEvent, emit: AddCarEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
    // Three conditions hold back a needless fetch: a new listing has no id, a loaded one has its
    // `car`, and one being loaded will answer by itself. A failure shown on a loaded form is
    // therefore just cleared.
    if (this.state.carId !== undefined && !this.state.car && !this.state.isLoading) {
      this.add(new AddCarFetchProductEvent(this.state.carId));
    }
  };

  /**
   * Answers `AddCarFetchBrandsEvent` by loading the currencies. On failure the list in the state
   * stays as it was.
   */
  private _onFetchCurrencies = async (_event: AddCarFetchBrandsEvent, emit: AddCarEmitter): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.orders.getCurrencies();
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, currencies: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onFetchProduct = async (event: AddCarFetchProductEvent, emit: AddCarEmitter): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.cars.fetchProductById(event.id);
    // Leaves `car` unset, which makes a later save or a dismissed failure fetch the listing again.
    if (!result.ok) {
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
      return;
    }
    const car = result.value;
    // One object feeds both the new state and the two completeness checks, so the flags describe
    // exactly the values emitted with them.
    const loaded = AddCarBloc.loadedValues(car);
    // The loaded values are checked like typed ones: a listing saved without a plate shows that it needs one.
    emit(
      this.state.copyWith({
        ...loaded,
        isLoading: false,
        car,
        isDetailsValid: this.state.isDetailsComplete(loaded),
        isLabelsValid: this.state.isLabelsComplete(loaded),
      }),
    );
    // The state now holds the listing, but the fields read their controllers, so the values are
    // written a second time here.
    this.nameController.setText(car.nameEn);
    // Gives 'Toyota, Corolla', or the make alone when the listing has no line.
    this.brandController.setText(
      car.subCategory ? `${car.category.name}, ${car.subCategory.name}` : car.category.name,
    );
    this.priceController.setText(formatted(car.price));
    this.odometerController.setText(formatted(car.distance));
    this.modelController.setText(car.model);
    this.shortDescController.setText(car.shortDescriptionEn);
    this.plateController.setText(car.plate?.name ?? '');
    this.locationController.setText(car.city?.name ?? '');
    this.arabicNameController.setText(car.nameAr);
    this.arabicShortDescController.setText(car.shortDescriptionAr);
    // The saved HTML becomes an editor document; the way back is the `html` read by the change
    // listener.
    this.englishEditor.replaceDocument(documentFromHtml(car.descriptionEn));
    this.arabicEditor.replaceDocument(documentFromHtml(car.descriptionAr));
    // Listens afresh now that both documents have been replaced.
    this.subscribeDocuments();
  };

  /**
   * Maps a loaded listing to the state's fields. A missing distance becomes 0, the same value an
   * emptied odometer field gives. `satisfies` checks the names and types against
   * `AddCarStateChanges` while keeping the exact type for the spread.
   */
  private static loadedValues(car: Car) {
    return {
      name: car.nameEn,
      shortDescription: car.shortDescriptionEn,
      description: car.descriptionEn,
      arabicName: car.nameAr,
      arabicShortDescription: car.shortDescriptionAr,
      arabicDescription: car.descriptionAr,
      selectedBrand: car.category,
      selectedCategory: car.subCategory,
      price: car.price,
      odometer: car.distance ?? 0,
      model: car.model,
      plate: car.plate,
      location: car.city,
      images: car.images,
      isTest: car.isTest,
      hasSold: car.hasSold,
      isActive: car.isActive,
      selectedCurrency: car.currency,
      forSale: car.forSale,
      forRent: car.forRent,
    } satisfies AddCarStateChanges;
  }

  /** A text of the texts step changed: its error goes and the step is checked again. */
  private labelChanged(emit: AddCarEmitter, label: Label, language: Language, text: string): void {
    const { english, arabic, clear } = LABELS[label];
    // Builds, for an Arabic name, `{ arabicName: text, clearNameError: true }`. The two languages
    // share one error, so typing in either removes it.
    const changes: AddCarStateChanges = { [language === 'english' ? english : arabic]: text, [clear]: true };
    emit(this.state.copyWith({ ...changes, isLabelsValid: this.state.isLabelsComplete(changes) }));
    if (label === 'description') {
      // What the vendor wrote may hold a phone number or an e-mail: the log keeps only its lengths.
      const { description, arabicDescription } = this.state;
      // Read after the emit, so the lengths are those of the new texts.
      log(`description: ${description.length} chars, arabicDescription: ${arabicDescription.length} chars`);
    }
  }

  /**
   * A text of the texts step lost the focus: the English field wants its own text, the Arabic one a text in
   * either language.
   */
  private labelLeft(emit: AddCarEmitter, label: Label, language: Language): void {
    const { english, arabic, error, message } = LABELS[label];
    // With an empty English name and a filled Arabic one, leaving the English field sets
    // `nameError` and leaving the Arabic field does not. The completeness flag is computed
    // elsewhere and is not touched here.
    const missing = blank(this.state[english]) && (language === 'english' || blank(this.state[arabic]));
    this.check(emit, missing, { [error]: message });
  }

  /** A focus-loss check: sets its error when the check fails, and never clears one. */
  private check(emit: AddCarEmitter, failed: boolean, error: AddCarStateChanges): void {
    // Errors go away in the change handlers through their clear flags, so a check that passes
    // needs no emit.
    if (failed) emit(this.state.copyWith(error));
  }

  private moveStep(emit: AddCarEmitter, by: 1 | -1): void {
    // Clamps to the ends: from the images step, 2 + 1 = 3 is cut to 2, and from the details step,
    // 0 - 1 = -1 is raised to 0. The validity flags are not consulted, so a form can move on while
    // a step is incomplete.
    const index = Math.min(Math.max(STEPS.indexOf(this.state.step) + by, 0), STEPS.length - 1);
    emit(this.state.copyWith({ step: STEPS[index] }));
  }

  private _onModelChanged = (event: AddCarModelChangedEvent, emit: AddCarEmitter): void => {
    const state = this.state;
    const isNew = state.carId === undefined;
    // For a new listing the name is composed again on a change of year, which replaces a name
    // typed before. Toyota, Corolla and 2022 give 'Toyota Corolla 2022'. For an edited listing it
    // is undefined, which `copyWith` takes as no change, so the saved name stays.
    const name = isNew
      ? composedName(state.selectedBrand?.name, state.selectedCategory?.name, event.text)
      : undefined;
    emit(
      state.copyWith({
        model: event.text,
        name,
        clearModelError: true,
        isDetailsValid: state.isDetailsComplete({ model: event.text }),
      }),
    );
    // The name field gets the composed text as well; an edited listing's field is left alone.
    if (name !== undefined) this.nameController.setText(name);
  };

  private _onBrandResultChanged = (event: AddCarBrandResultChangedEvent, emit: AddCarEmitter): void => {
    const state = this.state;
    const { brand, category } = event.result;
    // Follows the same rule as a change of year, with the year taken from the state. Either choice
    // can come first, and the second one completes the name.
    const name = state.carId === undefined ? composedName(brand.name, category.name, state.model) : undefined;
    emit(
      state.copyWith({
        selectedBrand: brand,
        selectedCategory: category,
        name,
        isDetailsValid: state.isDetailsComplete({ selectedBrand: brand, selectedCategory: category }),
      }),
    );
    if (name !== undefined) this.nameController.setText(name);
    // The make field is filled for new and edited listings alike, unlike the name.
    this.brandController.setText(event.result.label);
  };

  /** An emptied or unreadable price is 0, which leaves the details step invalid. */
  private _onPriceChanged = (event: AddCarPriceChangedEvent, emit: AddCarEmitter): void => {
    // '21000.5' gives 21000.5, while '' and '.' give 0. The message is cleared whatever was typed
    // and comes back when the field is left or on a save over the limit.
    const price = parseNumber(event.text) ?? 0;
    emit(
      this.state.copyWith({
        price,
        clearPriceError: true,
        isDetailsValid: this.state.isDetailsComplete({ price }),
      }),
    );
  };

  /** An emptied odometer is 0, which sends no distance. */
  private _onOdometerChanged = (event: AddCarOdometerChangedEvent, emit: AddCarEmitter): void => {
    // The odometer may be left out, yet the step is checked again below, because a number over the
    // limit makes it invalid.
    const odometer = parseNumber(event.text) ?? 0;
    emit(
      this.state.copyWith({
        odometer,
        clearOdometerError: true,
        isDetailsValid: this.state.isDetailsComplete({ odometer }),
      }),
    );
  };

  /**
   * Shared by the two place pickers. A place sets the field and clears its error; undefined,
   * meaning the picker was closed without a choice, empties the field and sets the error.
   */
  private placeChanged(emit: AddCarEmitter, field: 'plate' | 'location', place: Place | undefined): void {
    const isPlate = field === 'plate';
    log(`${isPlate ? 'Plate id' : 'location id'}: ${place?.id ?? null}`, CHANNEL);
    const controller = isPlate ? this.plateController : this.locationController;
    if (place) {
      emit(
        this.state.copyWith({
          [field]: place,
          ...(isPlate ? { clearPlateError: true } : { clearLocationError: true }),
          isDetailsValid: this.state.isDetailsComplete({ [field]: place }),
        }),
      );
      controller.setText(place.name);
      return;
    }
    // Emptying takes a flag, as an undefined value would read as no change. Both places are
    // required, so the step is invalid without asking `isDetailsComplete`.
    emit(
      this.state.copyWith(
        isPlate
          ? { clearPlate: true, plateError: 'add_car_plate_validation', isDetailsValid: false }
          : { clearLocation: true, locationError: 'add_car_location_validation', isDetailsValid: false },
      ),
    );
    controller.setText('');
  }

  /**
   * Runs one upload or removal of a photo; the loading stays on until the last one running has ended.
   */
  private async photoRequest<T>(
    emit: AddCarEmitter,
    request: Promise<Result<T, Failure>>,
    done: (value: T) => AddCarStateChanges,
  ): Promise<void> {
    // The request is already running when it is passed in. It is registered before the first
    // await, so a save pressed right after sees it.
    this.photoRequests.add(request);
    emit(this.state.copyWith({ isLoading: true }));
    const result = await request;
    // Removed before the size is read. With two uploads, the first to end finds 1 left and keeps
    // the loading on, and the second finds 0 and turns it off.
    this.photoRequests.delete(request);
    const isLoading = this.photoRequests.size > 0;
    // `done` runs on success alone, so a failed upload adds no photo and a failed removal keeps
    // the one it was meant to take away.
    emit(
      this.state.copyWith(
        result.ok ? { isLoading, ...done(result.value) } : { isLoading, failure: result.error },
      ),
    );
  }

  /**
   * The callback reads `this.state.images` when the upload ends, not when it starts. Two uploads
   * running together each add to the current list, going from none to one to two photos; a list
   * captured at the start would lose one.
   */
  private _onUploadImage = (event: AddCarUploadImageEvent, emit: AddCarEmitter): Promise<void> =>
    this.photoRequest(emit, this.cars.uploadImage(event.file), (image) => ({
      images: [...this.state.images, image],
    }));

  /**
   * The photo leaves the list once the server has confirmed its removal, and until then it stays
   * visible.
   */
  private _onDeleteImage = (event: AddCarDeleteImageEvent, emit: AddCarEmitter): Promise<void> =>
    this.photoRequest(emit, this.cars.deleteImage(event.image.id), () => ({
      images: this.state.images.filter((image) => !image.equals(event.image)),
    }));

  /**
   * Saves. A listing that did not load is loaded again instead of being overwritten with an empty form; a
   * request that cannot be built says which choices are missing.
   */
  /** A save pressed while photos are on their way waits for them all, so it sends every photo. */
  private _onExecute = async (_event: AddCarExecuteEvent, emit: AddCarEmitter): Promise<void> => {
    // The helper lets one submission run at a time, so a second press during the wait or the
    // request sends nothing more.
    await this.form.submit(async () => {
      // A loop, because another photo may be added during the wait. `photoRequest` began to await
      // a request before this line does, so by the time the size is read again that request has
      // left the set and its photo is in the state.
      while (this.photoRequests.size > 0) await Promise.all([...this.photoRequests]);
      await this.save(emit);
    });
  };

  private async save(emit: AddCarEmitter): Promise<void> {
    const { carId } = this.state;
    // An id without a `car` means that the fetch failed or has not ended. Sending now would
    // replace the stored listing with blank fields, so the listing is fetched and the save ends
    // there.
    if (carId !== undefined && !this.state.car) {
      this.add(new AddCarFetchProductEvent(carId));
      return;
    }
    // Gives nothing when a required choice is missing; a name or other text present in one
    // language is used for both.
    const data = this.state.toData();
    if (!data) {
      // Turns the keys into labels in the current language, for example 'Make, Currency, Plate,
      // Location'. A key added to `missingForRequest` also needs an entry in `STATE_KEYS`, or its
      // label comes out empty.
      const missing = this.state.missingForRequest.map(addCarText).join(', ');
      emit(
        this.state.copyWith({
          failure: new ValidationFailure(`${getTranslated('add_car_incomplete')} ${missing}`),
          ...(this.state.plate ? {} : { plateError: 'add_car_plate_validation' }),
          ...(this.state.location ? {} : { locationError: 'add_car_location_validation' }),
        }),
      );
      return;
    }
    // The limits are tested again because the checks on leaving a field just set messages and stop
    // nothing. Infinity, from a text with hundreds of digits, is caught here too.
    const numbers = {
      priceError: priceTooLarge(this.state.price),
      odometerError: odometerTooLarge(this.state.odometer),
    };
    if (numbers.priceError !== undefined || numbers.odometerError !== undefined) {
      // Returns to the details step, whose completeness depends on these two numbers, so the
      // message is not left behind on another step.
      emit(this.state.copyWith({ ...numbers, step: AddCarStep.details }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    // The id taken at the start decides: without one a listing is created, with one that listing
    // is updated.
    const result =
      carId === undefined ? await this.cars.addCar(data) : await this.cars.updateCar(carId, data);
    // A failure changes just the loading flag and the failure, so what was entered stays and the
    // save can be pressed again.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, success: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  }
}
