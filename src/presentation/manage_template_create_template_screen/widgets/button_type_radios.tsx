/*
 * Draws one radio per value in the model's radioList and reports a choice back as an event. The
 * mark moves by a round trip: pressing adds the event, and the group value drawn here comes from
 * the bloc's state, not from local state.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomRadioButton } from '@/widgets';

import { ManageTemplateCreateTemplateBloc } from '../bloc/manage_template_create_template_bloc';
import { ChangeRadioButtonEvent } from '../bloc/manage_template_create_template_event';

/** The three button types side by side; each radio's value is the key of its label. */
export function ButtonTypeRadios() {
  const bloc = useBloc(ManageTemplateCreateTemplateBloc);
  const state = useBlocState(bloc);
  const values = state.manageTemplateCreateTemplateModelObj.radioList;
  // Before the lists are filled there is nothing to draw; the empty view keeps the same test ID
  // but takes no margin.
  if (values.length === 0) return <View testID="button-type-radios" />;
  // The value serves as React key, translation key and radio value at once, so values must be
  // unique within the list.
  return (
    <View testID="button-type-radios" style={[styles.row, { marginTop: v(12) }]}>
      {values.map((value, index) => (
        <CustomRadioButton
          key={value}
          testID={`button-type-${index}`}
          value={value}
          groupValue={state.makeYourTemplateContent}
          text={tr(value)}
          padding={{ paddingRight: h(12) }}
          onChange={(chosen) => void bloc.add(new ChangeRadioButtonEvent(chosen))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
