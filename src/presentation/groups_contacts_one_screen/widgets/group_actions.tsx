/*
 * Draws a centred row with a dropdown of actions and a download button beside it. It keeps no
 * state: a choice in the dropdown goes to the caller through `onAction` and a press on the button
 * through `onDownload`. The `items` become dropdown entries in array order, and the dropdown's own
 * face uses the same Entry text with a fixed title, so the two look alike.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme';
import { CustomDropdown, CustomImageView, CustomOutlinedButton, DropdownItem } from '@/widgets';

function Entry({ title }: { title: string }) {
  return (
    <Text
      style={[
        CustomTextStyles.labelLargeBluegray900,
        { paddingHorizontal: h(12), paddingVertical: v(6) },
      ]}
    >
      {title}
    </Text>
  );
}

export interface GroupActionsProps {
  /**
   * The order is part of the contract, because `onAction` reports a position in this list and not
   * a title. While it is undefined the menu is empty.
   */
  items: readonly SelectionPopupModel[] | undefined;
  /** The position of the chosen Action item. */
  onAction: (index: number) => void;
  onDownload: () => void;
}

/** The Action menu ("Delete", "Edit") and the Download button, side by side. */
export function GroupActions({ items, onAction, onDownload }: GroupActionsProps) {
  // The entries are built again when the `items` reference changes, so an array changed in place
  // would go on showing its old titles. The key is the position, so after a reorder React reuses
  // the element at each place and gives it the new title.
  const entries = useMemo(
    () =>
      (items ?? []).map((item, index) => (
        <DropdownItem key={index}>
          <Entry title={item.title} />
        </DropdownItem>
      )),
    [items],
  );
  return (
    <View style={[styles.row, { marginTop: v(24) }]}>
      <CustomDropdown
        testID="group-action"
        child={<Entry title="Action" />}
        items={entries}
        onChange={onAction}
        dropdownStyle={{
          elevation: 6,
          color: '#FFFFFF',
          shape: { borderRadius: h(6) },
          padding: { paddingVertical: v(4) },
        }}
        dropdownButtonStyle={{
          width: h(120),
          backgroundColor: '#F6F8FA',
          borderRadius: {
            borderTopLeftRadius: h(6),
            borderTopRightRadius: h(6),
            borderBottomLeftRadius: h(6),
            borderBottomRightRadius: h(6),
          },
        }}
      />
      <CustomOutlinedButton
        testID="group-download"
        text={tr('lbl_download')}
        width={h(120)}
        height={v(32)}
        margin={{ marginLeft: h(16) }}
        onPressed={onDownload}
        leftIcon={
          <CustomImageView
            imagePath={ImageConstant.imgDownload}
            height={v(12)}
            width={h(12)}
            margin={{ marginRight: h(6) }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
