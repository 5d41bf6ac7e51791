/*
 * Loads a user's profile into an editable form and saves the changes. The outer component creates
 * the bloc, asks it for the profile and provides it to the view below. Results come back as bloc
 * state: a listener copies the fetched user into the text controllers once, and a success opens a
 * bottom sheet. Edits travel the other way as events, while the path of a picked picture stays in
 * the view until the save event carries it.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import type { AppUser } from '@/core/domain/user/app_user';
import { phoneInputFormatter } from '@/core/helpers/input_formatters';
import { appImage } from '@/core/presentation/assets/app_images';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { UserFileImage } from '@/core/presentation/widgets/form/user_file_image';
import { UserNetworkImage } from '@/core/presentation/widgets/form/user_network_image';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { TextEditingController } from '@/my_core';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { ImagePickerToken } from '@/platform/image_picker';
import { log } from '@/platform/log';
import { sl } from '@/platform/registry';

import {
  AccountSettingBloc,
  AccountSettingClearFailureEvent,
  AccountSettingEmailHasChangedEvent,
  AccountSettingExecuteEvent,
  AccountSettingFetchDataEvent,
  AccountSettingFullNameHasChangedEvent,
  AccountSettingImageUpdatedEvent,
  AccountSettingValidateEmailEvent,
  AccountSettingValidateFullNameEvent,
} from '../bloc/account_setting_bloc';
import { SettingsPageBar } from '../../widgets/settings_page_bar';

/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const PHONE_FORMATTERS = [phoneInputFormatter];

/** The profile: a new holder per opening, which loads the profile at once. */
export function AccountSettingScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(AccountSettingBloc));
  // Runs again only for a different bloc, so a re-render does not fetch again.
  useEffect(() => {
    bloc.add(new AccountSettingFetchDataEvent());
  }, [bloc]);
  // Memoised because a new array literal on each render would be a changed prop for the provider.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <AccountSettingView />
    </BlocProvider>
  );
}

/** The profile form: picture, name, the phone number (read-only) and e-mail, and the save button. */
export function AccountSettingView(): ReactElement {
  const bloc = useBloc(AccountSettingBloc);
  const { isLoading, failure, fullNameError, emailError, isValid } = useBlocState(bloc);
  const sheet = useAppBottomSheet();
  // The initialiser function runs once per mount, so the controllers, and the text in them,
  // survive re-renders. Nothing replaces them later, as the setter is not kept.
  const [controllers] = useState(() => ({
    fullName: new TextEditingController(),
    phoneNumber: new TextEditingController(),
    emailAddress: new TextEditingController(),
  }));
  // Stays undefined until the profile has arrived.
  const [userImage, setUserImage] = useState<string | undefined>(undefined);
  // Local path of a newly picked picture. Once set it is shown in place of the profile's picture;
  // while undefined, the save event carries no new picture.
  const [pickedFile, setPickedFile] = useState<string | undefined>(undefined);
  // The form is filled once, from the profile fetched at opening; later states never overwrite what was typed.
  const filled = useRef(false);
  const mounted = useRef(true);

  // The flag is set to true here as well as at its declaration, because the cleanup turns it off
  // and a second run of the effect has to turn it on again. The controllers are disposed here
  // since this component created them.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controllers.fullName.dispose();
      controllers.phoneNumber.dispose();
      controllers.emailAddress.dispose();
    };
  }, [controllers]);

  // A profile without an e-mail gives an empty field. The picture address goes into React state,
  // not a controller, because the picture has to render again when it arrives.
  const fillTextFields = (user: AppUser): void => {
    controllers.fullName.setText(user.name);
    controllers.phoneNumber.setText(user.phone);
    controllers.emailAddress.setText(user.email ?? '');
    setUserImage(user.imageUrl);
  };

  useBlocListener(bloc, (previous, next) => {
    // States that differ only in other parts, such as loading or a field error, stop here. Without
    // this, each of them could open the success sheet again while a success is still held.
    if (previous.user === next.user && previous.success === next.success) return;
    if (next.user && !filled.current) {
      filled.current = true;
      fillTextFields(next.user);
    }
    // A success going back to undefined passes the check above but must open nothing.
    if (next.success !== undefined) {
      void sheet.show(
        <BottomSheetSuccess
          message="Your Profile Updated Successfully"
          buttonText="Continue shopping"
          onPress={() => sheet.close()}
        />,
      );
    }
  });

  // Picks a picture and shows it at once, without uploading it. A picker error is logged and
  // leaves the form and the current picture as they were.
  const pickPicture = async (): Promise<void> => {
    try {
      const path = await sl.get(ImagePickerToken).pickImage();
      // No path means there is nothing to show. The screen may also have been left while the
      // picker was open, and then neither its state nor the bloc may be touched.
      if (path === undefined || !mounted.current) return;
      setPickedFile(path);
      // The event carries no path: it only reports that the picture changed. The path itself
      // follows with the save.
      bloc.add(new AccountSettingImageUpdatedEvent());
    } catch (error) {
      log(String(error), { name: 'ImagePicker', error });
    }
  };

  // The picture's key changes from 'network' to the picked path, so React mounts a new animated
  // view and the fade plays again; picking the same path twice does not repeat it. Taps on buttons
  // inside the scroll view work while the keyboard is open. The loading and failure views come
  // after the form so that they are drawn over it.
  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.page}>
          <SettingsPageBar titleKey={'settings_account_label'} />
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.pictureBlock}>
              <Animated.View
                key={pickedFile ?? 'network'}
                entering={FadeIn.duration(350)}
                style={styles.picture}
              >
                {pickedFile ? <UserFileImage path={pickedFile} /> : <UserNetworkImage url={userImage} />}
              </Animated.View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getTranslated('change_picture')}
                onPress={() => void pickPicture()}
                style={styles.camera}
              >
                <Image
                  source={appImage('assets/icons/camera.png')}
                  style={styles.cameraIcon}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            </View>
            <TextFieldWithLabel
              label={getTranslated('full_name')}
              hint={getTranslated('full_name_hint')}
              controller={controllers.fullName}
              error={fullNameError}
              onChanged={(text) => bloc.add(new AccountSettingFullNameHasChangedEvent(text))}
              onFocusLost={() => bloc.add(new AccountSettingValidateFullNameEvent())}
            />
            <TextFieldWithLabel
              label={getTranslated('phone_number')}
              hint={getTranslated('phone_number_hint')}
              controller={controllers.phoneNumber}
              inputFormatters={PHONE_FORMATTERS}
              keyboardType="phone-pad"
              readOnly
              greyed
            />
            <TextFieldWithLabel
              label={getTranslated('email')}
              hint={getTranslated('email_hint')}
              controller={controllers.emailAddress}
              error={emailError}
              keyboardType="email-address"
              onChanged={(text) => bloc.add(new AccountSettingEmailHasChangedEvent(text))}
              onFocusLost={() => bloc.add(new AccountSettingValidateEmailEvent())}
            />
          </ScrollView>
          <View style={styles.button}>
            <FullWidthFilledButton
              text={getTranslated('save')}
              valid={isValid}
              onPress={() => bloc.add(new AccountSettingExecuteEvent(pickedFile))}
            />
          </View>
        </View>
      </KeyboardDismissArea>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new AccountSettingClearFailureEvent())} />
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes up no space, so its block needs a fixed size. The
 * automatic top margin pushes the camera to the bottom of that block: with a height of 130 and an
 * icon of 32, it starts at 98.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  pictureBlock: { width: 220, height: 130, alignSelf: 'center' },
  // Centred over the whole block, so it needs no side; the camera keeps to the end in both directions.
  picture: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  camera: { marginTop: 'auto', alignSelf: 'flex-end' },
  cameraIcon: { width: 32, height: 32 },
  button: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});
