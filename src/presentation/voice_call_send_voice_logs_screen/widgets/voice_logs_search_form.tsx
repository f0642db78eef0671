/*
 * Collects the search criteria for the voice logs and hands them to the bloc. Picked days and the
 * chosen type go to the bloc as events and come back through the state, so the form keeps no
 * values of its own. The Search button then builds a request from what the bloc holds and either
 * adds a search event or shows an error. The two day pickers are exported so that they can be
 * called with a bloc from outside the form.
 */
import { StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import { tr } from '@/localization/app_localization';
import { LogDateBox, pickLogDayInto } from '@/presentation/send_logs/log_date_box';
import { logSearchRequest } from '@/presentation/send_logs/log_search';
import { CustomDropDown, CustomOutlinedButton } from '@/widgets';
import { idText } from '@/widgets/selection_items';

import type { VoiceCallSendVoiceLogsBloc } from '../bloc/voice_call_send_voice_logs_bloc';
import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  SearchFilterEvent,
} from '../bloc/voice_call_send_voice_logs_event';
import type { VoiceCallSendVoiceLogsState } from '../bloc/voice_call_send_voice_logs_state';

/** Picks the start day; a cancelled picker changes nothing. */
export function onTapDdMmYyyy(bloc: VoiceCallSendVoiceLogsBloc): Promise<void> {
  // The callback wraps the picked day in this box's event; the end day differs in nothing but the
  // event class, so swapping the two would fill the wrong box.
  return pickLogDayInto(bloc, (day) => new ChangeDateEvent(day));
}

/** Picks the end day; a cancelled picker changes nothing. */
export function onTapDdMmYyyy1(bloc: VoiceCallSendVoiceLogsBloc): Promise<void> {
  return pickLogDayInto(bloc, (day) => new ChangeDateEvent1(day));
}

interface VoiceLogsSearchFormProps {
  bloc: VoiceCallSendVoiceLogsBloc;
  state: VoiceCallSendVoiceLogsState;
}

/** The two date boxes, the log-type dropdown and the Search button. */
export function VoiceLogsSearchForm({ bloc, state }: VoiceLogsSearchFormProps) {
  // Reads bloc.state at the moment of the press instead of the rendered state prop, so a choice
  // the bloc has already taken counts even if the form has not redrawn yet.
  const search = () => {
    const request = logSearchRequest(bloc.state, 'get_voice_log_v2');
    // An undefined request means the criteria do not make up a search. The press ends with the
    // toast, no event is added, and the logs on show stay as they are.
    if (request === undefined) {
      showError('Some OR All fiald is not validate');
      return;
    }
    void bloc.add(new SearchFilterEvent(request));
  };

  // An unpicked day shows the placeholder dd_mm_yyyy; that text lives in the box alone and is not
  // written to the state. A dropdown choice reaches the bloc as both the item's id text and its
  // title.
  return (
    <View style={{ paddingHorizontal: h(16) }}>
      <View style={[styles.row, { marginTop: v(10) }]}>
        <LogDateBox
          testID="start-date"
          heading={tr('lbl_start_date')}
          text={state.selectedStartDate ?? 'dd_mm_yyyy'}
          onTap={() => void onTapDdMmYyyy(bloc)}
        />
        <LogDateBox
          testID="end-date"
          heading={tr('lbl_end_date')}
          text={state.selectedEndDate ?? 'dd_mm_yyyy'}
          onTap={() => void onTapDdMmYyyy1(bloc)}
        />
      </View>
      <View style={[styles.row, styles.centred, { marginVertical: v(14) }]}>
        <CustomDropDown
          testID="filter-type"
          width={h(193)}
          hintText={tr('msg_select_filter_type')}
          items={state.voiceCallSendVoiceLogsModelObj.dropdownItemList}
          onChanged={(item) => void bloc.add(new ChangeDropDownEvent(idText(item), item.title))}
        />
        <CustomOutlinedButton
          testID="search"
          text={tr('lbl_search')}
          width={h(92)}
          onPressed={search}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
});
