import { StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { CustomRadioButton } from '@/widgets';

interface RadioGroupProps {
  /** The choices, in order; nothing is shown while there are none. */
  values: readonly string[];
  /** The label of each value. */
  labels: Readonly<Record<string, string>>;
  groupValue: string;
  onChange: (value: string) => void;
  /** Each button is `${testID}-${value}`. */
  testID: string;
}

/** A row of radio buttons sharing one group value. */
export function RadioGroup({ values, labels, groupValue, onChange, testID }: RadioGroupProps) {
  if (values.length === 0) return null;
  return (
    <View style={[styles.row, { marginTop: v(8) }]}>
      {values.map((value) => (
        <CustomRadioButton
          key={value}
          testID={`${testID}-${value}`}
          value={value}
          groupValue={groupValue}
          text={labels[value] ?? value}
          padding={{ paddingRight: h(24) }}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
