/*
 * Renders the listing form with its real bloc, repositories and API helper over a scripted HTTP
 * client and a fake picker, and drives it as a user would. openForm scripts the answers, fills the
 * registry and renders; fillDetails and answerPicker complete the first step; the assertions look
 * at the screen, the recorded requests and the navigation stack. Blocs made by the registry are
 * collected in one shared array, which settle waits on and the cleanup empties. An action that
 * starts asynchronous work has to be followed by settle before its outcome is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { Place } from '@/core/domain/place';
import { Safe } from '@/core/helpers/safe';
import { closeTopWithResult } from '@/core/presentation/navigation/push_for_result';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { OverlayHost } from '@/my_core';
import { ImagePickerToken } from '@/platform/image_picker';
import { captureLog, resetLogCapture } from '@/platform/log';
import { sl } from '@/platform/registry';
import { fixture } from '@test/backend/fixtures';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeImagePicker } from '@test/fakes/fake_image_picker';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { sampleProduct } from '@test/support/sample_product';
import { type Harness, renderSharedPart } from '@test/support/shared_parts_harness';

import { AddCarBloc } from '../bloc/add_car_bloc';
import { AddNewCarScreen } from './add_new_car_screen';

// The editor's web part runs Quill in a page (tested in the browser); here it is a plain view.
jest.mock('@/features/core/my_cars_screen/widgets/advanced_quill_editor/quill_dom_editor', () => {
  // Jest hoists the mock above the imports, so the factory loads react-native for itself instead
  // of using an imported name.
  const { View } = jest.requireActual('react-native');
  // The props are all passed on to the view, which lets a test read direction from the rendered
  // node and call onEdit on it as if the page had reported an edit.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The tests never hold a bloc themselves; settle and the cleanup reach the blocs of the current
 * test through this array.
 */
const made: AddCarBloc[] = [];
afterEach(async () => {
  // splice(0) hands over the blocs and empties the array in one go, so the next test cannot settle
  // or close a bloc of this one.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  sl.reset();
  resetLogCapture();
});

const settle = (): Promise<void> =>
  act(async () => {
    // Waiting inside act lets React apply the states emitted meanwhile. With no bloc created yet
    // the list is empty and this resolves at once.
    await Promise.all(made.map((bloc) => bloc.settle()));
  });

const CURRENCIES = fixture('orders/currencies.json', { origin: 'http://backend.test' });
const EDITED = fixture('cars/edit_car.json', { origin: 'http://backend.test' });

async function openForm(
  editing = false,
  productAnswer: { status?: number; body?: unknown } = { body: EDITED },
): Promise<{ http: FakeHttpClient; picker: FakeImagePicker; harness: Harness }> {
  const http = new FakeHttpClient();
  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  http.answer('GET currencies', { body: CURRENCIES });
  // A test can pass its own answer to make the load fail, for example with a 404; by default the
  // edit fixture comes back.
  http.answer('GET product/101', productAnswer);
  http.answer('POST vendor/products', { body: { success: true, code: 200 } });
  http.answer('PUT vendor/products/101', { body: { success: true, code: 200 } });
  // The id 9101 given here is the one the delete route below and the photo test rely on, so they
  // have to change together.
  http.answer('POST vendor/images', { body: { image_id: 9101, image_url: 'http://backend.test/car.png' } });
  http.answer('DELETE vendor/images/9101', { body: { success: true } });
  const picker = new FakeImagePicker();
  sl.registerSingleton(ImagePickerToken, picker);
  // The screen asks the registry for its bloc while it first renders, so this registration has to
  // come before renderSharedPart.
  sl.registerFactory(AddCarBloc, () => {
    const bloc = new AddCarBloc(
      new CarsRepository(new CarsService(api, safe)),
      new OrdersRepository(new OrdersService(api, safe)),
    );
    made.push(bloc);
    return bloc;
  });
  // The product is spread into a plain object because the screen takes bare fields from its route
  // and builds the Product itself. Without params the form opens for a new listing.
  const params = editing ? { product: { ...sampleProduct({ id: 101 }) } } : undefined;
  const props = { route: { key: 'form', name: 'AddNewCarScreen', params } } as unknown as RootScreenProps<
    typeof Routes.addNewCar
  >;
  const harness = await renderSharedPart(
    <OverlayHost>
      <AddNewCarScreen {...props} />
    </OverlayHost>,
  );
  // The first load ends here, so a test starts with the loaded data, or the load's failure,
  // already on the screen.
  await settle();
  return { http, picker, harness };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state, or with no disabled flag in it, counts as enabled.
 */
const isEnabled = (name: string): boolean => !button(name).props.accessibilityState?.disabled;

/** Chooses in a picker pushed by the form and comes back with the result. */
async function answerPicker(harness: Harness, result: unknown): Promise<void> {
  // Closing the picker fulfils the promise the form is waiting on, and the code after that await
  // adds the bloc event, hence act around the close and a settle after it.
  await act(async () => {
    closeTopWithResult(harness.navigation as never, result);
  });
  await settle();
}

/**
 * Gives the details step enough for Next to be enabled; the odometer is left as it is. Plate and
 * location get different ids, 5 and 2, so swapping them would show in the saved request.
 */
async function fillDetails(harness: Harness, { price = '21000' } = {}): Promise<void> {
  await fireEvent.press(button('Make'));
  await answerPicker(
    harness,
    new ChooseBrandResult({
      brand: new AppCategory({ id: 1, name: 'Toyota', subCategories: [] }),
      category: new AppSubCategory({ id: 12, name: 'Corolla', childCategories: [] }),
    }),
  );
  await fireEvent.changeText(screen.getByPlaceholderText('Choose the model year'), '2022');
  await fireEvent.press(button('Plate'));
  await answerPicker(harness, new Place({ id: 5, name: 'Duhok' }));
  await fireEvent.press(button('Location'));
  await answerPicker(harness, new Place({ id: 2, name: 'Erbil' }));
  await fireEvent.changeText(screen.getByLabelText('Price *'), price);
  await fireEvent.press(button('Currency'));
  // The menu items exist only while the currency list is open, so the press on Currency has to
  // come first.
  await fireEvent.press(screen.getByRole('menuitem', { name: 'IQD' }));
  await settle();
}

describe('a new listing', () => {
  it('enables Next only once the details are complete, and an emptied price disables it again', async () => {
    const { harness } = await openForm();
    expect(screen.getByText('Add new car')).toBeTruthy();
    expect(isEnabled('Next')).toBe(false);
    await fillDetails(harness);
    expect(screen.getByDisplayValue('Toyota, Corolla')).toBeTruthy();
    expect(isEnabled('Next')).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Price *'), '');
    await settle();
    expect(isEnabled('Next')).toBe(false);
    expect(screen.queryByLabelText('Sold')).toBeNull();
  });

  it('closing the plate picker without a choice empties the plate and shows its error', async () => {
    const { harness } = await openForm();
    await fireEvent.press(button('Plate'));
    await answerPicker(harness, new Place({ id: 5, name: 'Duhok' }));
    expect(screen.getByDisplayValue('Duhok')).toBeTruthy();
    await fireEvent.press(button('Plate'));
    // Going back directly closes the picker with no result, the case in which an earlier plate is
    // dropped rather than kept.
    await act(async () => harness.navigation.goBack());
    await settle();
    expect(screen.queryByDisplayValue('Duhok')).toBeNull();
    expect(screen.getByText('Please choose the plate region')).toBeTruthy();
  });

  it("runs each description editor in its own language's direction, whatever the app's", async () => {
    const { harness } = await openForm();
    await fillDetails(harness);
    await fireEvent.press(button('Next'));
    expect(screen.getByTestId('description_en-editor').props.direction).toBe('ltr');
    // The chip is labelled with the language now shown, so pressing English switches to the Arabic
    // fields.
    await fireEvent.press(button('English'));
    expect(screen.getByTestId('description_ar-editor').props.direction).toBe('rtl');
  });

  it('walks the texts step in both languages, uploads and deletes a photo, saves, and closes with the sheet', async () => {
    const { http, picker, harness } = await openForm();
    await fillDetails(harness);
    await fireEvent.press(button('Next'));
    expect(screen.getByText('Names and descriptions')).toBeTruthy();
    // The name is expected to be filled in from the first step: Toyota, Corolla and 2022 give
    // "Toyota Corolla 2022".
    expect(screen.getByDisplayValue('Toyota Corolla 2022')).toBeTruthy();
    expect(isEnabled('Next')).toBe(false);

    await fireEvent.press(button('English'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a short description in Arabic'), 'نظيفة');
    await act(async () =>
      screen.getByTestId('description_ar-editor').props.onEdit([{ insert: 'نظيفة جداً' }]),
    );
    await settle();
    await fireEvent.press(button('Arabic'));
    // The English fields are back with the name kept.
    expect(screen.getByDisplayValue('Toyota Corolla 2022')).toBeTruthy();
    expect(isEnabled('Next')).toBe(true);
    await fireEvent.press(button('Next'));

    expect(isEnabled('Save')).toBe(true);
    // The answers are used in order: the first press gets undefined, a picker closed without a
    // photo, and must add no card; the second gets the path and uploads it.
    picker.willAnswer(undefined, '/photos/car.jpg');
    await fireEvent.press(button('Upload photos'));
    await settle();
    expect(screen.queryAllByTestId('car_image_card')).toHaveLength(0);
    await fireEvent.press(button('Upload photos'));
    await settle();
    expect(screen.getAllByTestId('car_image_card')).toHaveLength(1);
    await fireEvent.press(button('Delete photo'));
    await settle();
    expect(screen.queryAllByTestId('car_image_card')).toHaveLength(0);
    expect(http.requestsTo('DELETE vendor/images/9101')).toHaveLength(1);

    await fireEvent.press(button('Save'));
    await settle();
    // The English short description was never typed, and the request is expected to carry the
    // Arabic text in its place. The images are empty because the only upload was deleted again.
    expect(http.requestsTo('POST vendor/products')[0]?.json).toMatchObject({
      name_en: 'Toyota Corolla 2022',
      short_description_en: 'نظيفة',
      description_ar: '<p>نظيفة جداً</p>',
      images: [],
      plate_id: 5,
      city_id: 2,
      currency_id: 1,
    });
    expect(screen.getByText('Your car was added successfully')).toBeTruthy();
    // Dismissed by a tap outside, not by its button: the form closes all the same.
    await fireEvent.press(screen.getByTestId('bottom_sheet_barrier'));
    await settle();
    expect(harness.stack()).toEqual(['Previous']);
  });
});

describe('editing a listing', () => {
  it('shows the loaded listing with the sold and active switches, and saves it as an update', async () => {
    const { http, harness } = await openForm(true);
    expect(screen.getByText('Update car')).toBeTruthy();
    expect(screen.getByDisplayValue('Toyota, Corolla')).toBeTruthy();
    expect(screen.getByDisplayValue('21000')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Sold'), 'valueChange', true);
    // The loaded listing already satisfies the first two steps, so Next works without any typing.
    await fireEvent.press(button('Next'));
    expect(screen.queryByLabelText('Sold')).toBeNull();
    await fireEvent.press(button('Next'));
    await fireEvent.press(button('Save'));
    await settle();
    // No photo is uploaded here: 9001 and 9002 come with the loaded listing, and saving has to
    // keep them.
    expect(http.requestsTo('PUT vendor/products/101')[0]?.json).toMatchObject({
      is_sold: true,
      images: [9001, 9002],
    });
    expect(screen.getByText('Your car was updated successfully')).toBeTruthy();
    await fireEvent.press(button('OK'));
    await settle();
    expect(harness.stack()).toEqual(['Previous']);
  });

  it('a listing that cannot be loaded offers the way back as well as another try', async () => {
    const { http, harness } = await openForm(true, { status: 404, body: { message: 'Not found' } });
    expect(screen.getByTestId('failure_view')).toBeTruthy();
    await fireEvent.press(button('Try again'));
    await settle();
    // One request comes from opening the form and one from the retry.
    expect(http.requestsTo('GET product/101')).toHaveLength(2);
    await fireEvent.press(button('Back'));
    await settle();
    expect(harness.stack()).toEqual(['Previous']);
  });

  it('a picker failure is only logged', async () => {
    const { picker, http } = await openForm(true);
    await fireEvent.press(button('Next'));
    await fireEvent.press(button('Next'));
    // Capturing has to start before the press; the returned array fills as entries are logged and
    // is inspected afterwards.
    const entries = captureLog();
    picker.willAnswer(new Error('No access to photos'));
    await fireEvent.press(button('Upload photos'));
    await settle();
    expect(entries).toContainEqual(
      expect.objectContaining({ name: 'ImagePicker', message: 'No access to photos' }),
    );
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(http.requestsTo('POST vendor/images')).toHaveLength(0);
  });
});
