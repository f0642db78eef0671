import { View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { v } from '@/core/utils/size_utils';
import { ApiAccount } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { RouteNames } from '@/routes/route_names';
import { ScreenFrame } from '@/widgets';

import { ManageApiBloc } from './bloc/manage_api_bloc';
import { AccountRow } from './widgets/account_row';

export interface ManageApiScreenProps {
  /** The organisation's API accounts, as the menu holds them. */
  apiAccount: ApiAccount;
}

/** The API accounts list: one row per account, each opening its test tool. */
export function ManageApiScreen({ apiAccount }: ManageApiScreenProps) {
  // The list shows the record it was opened with; the app-wide holder only drives rebuilds.
  useBlocState(useBloc(ManageApiBloc));
  return (
    <ScreenFrame busy={false} title={tr('lbl_manage_api')} testID="manage-api-screen">
      {(apiAccount.dbData ?? []).map((row, index) => (
        <View key={index} style={{ marginTop: index === 0 ? 0 : v(12) }}>
          <AccountRow
            name={row.name ?? ''}
            testID={`api-account-${index}`}
            onTap={() =>
              void NavigatorService.pushNamed(RouteNames.manageApiApi1OnClickScreen, {
                arguments: { dbData: row },
              })
            }
          />
        </View>
      ))}
    </ScreenFrame>
  );
}

/** The route builds the screen directly; it works on the application-level holder. */
ManageApiScreen.route = function ManageApiScreenRoute() {
  const args = useRouteArguments();
  return <ManageApiScreen apiAccount={readRecord(args, 'apiAccount', ApiAccount)} />;
};
