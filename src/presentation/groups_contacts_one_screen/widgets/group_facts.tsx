/*
 * Lays out a group's name and its facts as one padded column. It has no state and does no
 * formatting: labels, values and test ids are shown as they arrive in `facts`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { CustomTextStyles, theme } from '@/theme';

import type { GroupFact } from '../models/group_detail';

/** The group's name, then each fact as a label over its value, divided by thin lines. */
export function GroupFacts({ name, facts }: { name: string; facts: readonly GroupFact[] }) {
  // A line stands before each fact and one more closes the list, so three facts give four lines
  // and no facts still give one under the name. The label is also the React key, so labels must
  // differ within one list.
  return (
    <View style={{ paddingHorizontal: h(16) }}>
      <Text
        testID="group-name"
        style={[CustomTextStyles.labelLargeBluegray900SemiBold, styles.pad]}
      >
        {name}
      </Text>
      {facts.map((fact) => (
        <Fragment key={fact.label}>
          <View style={styles.divider} />
          <View style={styles.pad}>
            <Text style={theme.textTheme.labelLarge}>{fact.label}</Text>
            <Text
              testID={fact.testID}
              style={[CustomTextStyles.bodySmallBluegray900, { marginTop: v(4) }]}
            >
              {fact.value}
            </Text>
          </View>
        </Fragment>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
