import { memo } from 'react';
import { Text, View } from 'react-native';

import type { TextEditingController } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';
import { CustomSearchView } from '@/widgets';

import { GroupListHeader } from './group_list';

export interface GroupsHeaderProps {
  searchController: TextEditingController;
  onSearch: (text: string) => void;
}

/**
 * The search field, the heading and the column titles. Built again only for a new search
 * controller, so the states that the search emits never disturb the typing.
 */
export const GroupsHeader = memo(function GroupsHeader({
  searchController,
  onSearch,
}: GroupsHeaderProps) {
  return (
    <View>
      <View style={{ paddingHorizontal: h(16), paddingTop: v(16) }}>
        <CustomSearchView
          testID="group-search"
          controller={searchController}
          hintText={tr('lbl_search_group')}
          onChanged={onSearch}
        />
        <Text style={[theme.textTheme.titleSmall, { marginTop: v(18), marginBottom: v(10) }]}>
          {tr('lbl_existing_groups')}
        </Text>
      </View>
      <GroupListHeader />
    </View>
  );
});
