/*
 * Connects the photo widgets to the bloc: a picked path becomes an upload event and a card's
 * delete press becomes a delete event. The strip is drawn from the bloc's images alone, so a card
 * comes or goes only when that list changes.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTranslated } from '@/localization';
import { useBlocState } from '@/platform/bloc';

import type { AddCarBloc } from '../bloc/add_car_bloc';
import { AddCarDeleteImageEvent, AddCarUploadImageEvent } from '../bloc/add_car_event';
import { CarImageCard } from './car_image_card';
import { StepBody, StepTitle } from './step_body';
import { UploadCarImage } from './upload_car_image';

/** The upload box and the uploaded photos, each removable at once. */
export function ImagesStep({ bloc }: { bloc: AddCarBloc }): ReactElement {
  const { images } = useBlocState(bloc);
  // Cards are keyed by image id, so deleting one from the middle leaves its neighbours mounted;
  // this needs ids that are unique within the list.
  return (
    <StepBody testID="AddCarStep_Images">
      <StepTitle text={getTranslated('add_car_images_step')} />
      <UploadCarImage onPicked={(path) => bloc.add(new AddCarUploadImageEvent(path))} />
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {images.map((image) => (
          <CarImageCard
            key={image.id}
            image={image}
            onDelete={() => bloc.add(new AddCarDeleteImageEvent(image))}
          />
        ))}
      </ScrollView>
    </StepBody>
  );
}

/**
 * The height equals that of a card. A lower value would cut the cards off.
 */
const styles = StyleSheet.create({
  strip: { height: 60 },
  stripContent: { gap: 16 },
});
