import { StyleSheet, View, type TextStyle } from 'react-native';

import { FittedText } from '../fitted_text';

export interface CategoryLabelsProps {
  labels: readonly string[];
  /** Where the first place sits, from the left edge of the labels' row. */
  firstAt: number;
  /** Distance between two places. */
  spacing: number;
  /** Width each label needs. */
  room: number;
  height: number;
  textStyle: TextStyle;
}

/** The texts under a category axis; labels that would overlap are left out, as an axis does. */
export function CategoryLabels({
  labels,
  firstAt,
  spacing,
  room,
  height,
  textStyle,
}: CategoryLabelsProps) {
  const every = Math.max(1, Math.ceil(room / Math.max(spacing, 1)));
  return (
    <View style={{ height }}>
      {labels.map((label, index) =>
        index % every === 0 ? (
          <FittedText
            key={index}
            text={label}
            style={{ ...textStyle, textAlign: 'center' }}
            roomStyle={[styles.label, { width: room, left: firstAt + spacing * index - room / 2 }]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 4, justifyContent: 'center' },
});
