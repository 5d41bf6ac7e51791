import { type ReactNode, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { StarBar } from './star_bar';

/** The names screen readers and tests find the dialog's close layer and stars by. */
export interface StarDialogLabels {
  readonly close: string;
  readonly star: (stars: number) => string;
}

export interface RateMyAppStarDialogProps {
  readonly title: string;
  readonly message: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Stars chosen when the dialog opens. */
  readonly initialStars?: number;
  /** The buttons for the current star choice. */
  readonly actionsBuilder: (stars: number) => ReactNode;
  /** An outside tap or the back action. */
  readonly onDismiss: () => void;
  readonly labels: StarDialogLabels;
}

/** The star dialog: centred title, message, five stars and the caller's buttons. */
export function RateMyAppStarDialog({
  title,
  message,
  titleStyle,
  initialStars = 4,
  actionsBuilder,
  onDismiss,
  labels,
}: RateMyAppStarDialogProps): ReactNode {
  const [stars, setStars] = useState(initialStars);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={onDismiss}
        />
        <View style={styles.card}>
          <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <StarBar value={stars} onChange={setStars} starLabel={labels.star} />
          <View style={styles.actions}>{actionsBuilder(stars)}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 16 },
  title: { textAlign: 'center', fontSize: 20 },
  message: { fontSize: 15, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
