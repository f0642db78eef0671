/*
 * Draws the organisation's groups from one bloc and turns the user's input into work for it or for
 * the navigator. The route builder creates the bloc with the load already requested; the screen
 * then follows its states, and each state feeds the busy overlay, the header and the list. Search
 * text goes out as an event and comes back as another group list in the state. A tap on a row
 * bypasses the bloc and opens the detail route.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, TextEditingController, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h } from '@/core/utils/size_utils';
import type { AllGroupDBDATA } from '@/data/models/group_model';
import { tr } from '@/localization/app_localization';
import { RouteNames } from '@/routes/route_names';
import { CustomTextStyles } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { GroupsContactsBloc } from './bloc/groups_contacts_bloc';
import { ChangeTextfieldEvent, GroupsContactsInitialEvent } from './bloc/groups_contacts_event';
import { GroupList } from './widgets/group_list';
import { GroupsHeader } from './widgets/groups_header';

// A new search controller brings a new field, which takes the focus again.
const fieldKeys = new WeakMap<TextEditingController, string>();
let fieldCount = 0;
/**
 * Numbers controllers in the order they are first seen: the first gets "1", the next "2", and one
 * seen before gets its old number back, so the header stays mounted across states. The weak map
 * keeps no controller alive.
 */
function fieldKey(controller: TextEditingController): string {
  let key = fieldKeys.get(controller);
  if (key === undefined) {
    key = String(++fieldCount);
    fieldKeys.set(controller, key);
  }
  return key;
}

/** The organisation's contact groups, narrowed by name, each opening its detail. */
export function GroupsContactsScreen() {
  const bloc = useBloc(GroupsContactsBloc);
  const state = useBlocState(bloc);
  // Until the load has answered the field types into a controller of its own.
  const [early] = useState(() => new TextEditingController());
  // Kept stable per bloc, because a new function on each state would defeat the header's memo.
  const onSearch = useCallback(
    (text: string) => void bloc.add(new ChangeTextfieldEvent(text)),
    [bloc],
  );
  // Nothing from the render is captured, so the empty dependency list holds. The tapped record
  // itself travels as the route argument.
  const onView = useCallback(
    (group: AllGroupDBDATA) =>
      void NavigatorService.pushNamed(RouteNames.groupsContactsOneScreen, {
        arguments: { dbData: group },
      }),
    [],
  );
  // Undefined until a state carries a reply: the header stays and the list gets an empty array.
  // Only the status 'ERROR' swaps the header for the error text.
  const reply = state.groupmodel;

  return (
    <ScreenFrame
      title={tr('msg_groups_contacts')}
      scroll={false}
      busy={state.status}
      testID="groups-contacts-screen"
    >
      {reply?.status === 'ERROR' ? (
        <Text
          testID="groups-error"
          style={[CustomTextStyles.bodySmallBluegray900, { margin: h(16) }]}
        >
          {reply.errorDescription ?? ''}
        </Text>
      ) : (
        <GroupsHeader
          key={fieldKey(state.searchController ?? early)}
          searchController={state.searchController ?? early}
          onSearch={onSearch}
        />
      )}
      <View style={styles.fill}>
        <GroupList groups={reply?.dbData ?? []} onView={onView} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The load is requested but not awaited, so the screen can mount while it runs.
 */
function makeGroupsContactsBloc(): GroupsContactsBloc {
  const bloc = new GroupsContactsBloc();
  void bloc.add(new GroupsContactsInitialEvent());
  return bloc;
}

GroupsContactsScreen.builder = function GroupsContactsScreenRoute() {
  return (
    <BlocProvider type={GroupsContactsBloc} create={makeGroupsContactsBloc}>
      <GroupsContactsScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
