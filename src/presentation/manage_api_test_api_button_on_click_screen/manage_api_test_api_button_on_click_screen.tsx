/*
 * Shows two fixed panels, a sample request and a placeholder for its response, above the settings
 * footer. The builder creates the bloc and provides it, and the screen inside subscribes to it.
 * The texts come from the translations and not from the bloc's state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { SamplePanel } from '@/presentation/api_pages/sample_panel';
import { CustomAppBar } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

import {
  ManageApiTestApiButtonOnClickBloc,
  ManageApiTestApiButtonOnClickInitialEvent,
} from './bloc/manage_api_test_api_button_on_click_bloc';

/** A blank sample request of the public sending interface and a placeholder for its response. */
export function ManageApiTestApiButtonOnClickScreen() {
  // Looks the bloc up from the surrounding provider, so the screen has to be rendered beneath one,
  // as builder does.
  useBlocState(useBloc(ManageApiTestApiButtonOnClickBloc));
  return (
    <SafeAreaView style={styles.fill} testID="test-api-screen">
      <CustomAppBar height={v(13)} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: h(22), paddingBottom: v(24) }}
      >
        <SamplePanel
          testID="sample-request"
          caption={tr('msg_this_request_needs')}
          text={tr('msg_post_request_parameter_hash')}
        />
        <SamplePanel
          testID="sample-response"
          caption={tr('msg_this_is_the_response')}
          text={tr('msg_you_will_see_api')}
        />
      </ScrollView>
      <View>{buildSettings()}</View>
    </SafeAreaView>
  );
}

/**
 * Adds the opening event before handing the bloc over. The returned promise is dropped, since the
 * handler has nothing to wait for.
 */
function makeManageApiTestApiButtonOnClickBloc(): ManageApiTestApiButtonOnClickBloc {
  const bloc = new ManageApiTestApiButtonOnClickBloc();
  void bloc.add(new ManageApiTestApiButtonOnClickInitialEvent());
  return bloc;
}

// Wraps the screen in its own provider, so the bloc belongs to this route and not to the
// application.
ManageApiTestApiButtonOnClickScreen.builder = function ManageApiTestApiButtonOnClickScreenRoute() {
  return (
    <BlocProvider
      type={ManageApiTestApiButtonOnClickBloc}
      create={makeManageApiTestApiButtonOnClickBloc}
    >
      <ManageApiTestApiButtonOnClickScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
