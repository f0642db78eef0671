import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h } from '@/core/utils/size_utils';
import {
  sameChoice,
  type SelectionPopupModel,
} from '@/data/models/selectionPopupModel/selection_popup_model';
import { alignmentStyle, theme, type Alignment } from '@/theme';

import { measureAnchor, type AnchorRect } from './anchor';
import { DropDownArrowIcon } from './icons';
import { ellipsis } from './ellipsis';
import { defaultFieldBorder, InputDecorator } from './input_decorator';
import { isolateLeftToRightRuns } from './left_to_right_text';
import type { Padding } from './spacing';

export interface CustomDropDownProps {
  /** When given, the dropdown is placed at this position in its parent. */
  alignment?: Alignment;
  /** Width, already scaled; as wide as the parent allows when not given. */
  width?: number;
  /** The choices, in order; keep the same records from render to render. */
  items?: readonly SelectionPopupModel[];
  /**
   * The record the field shows when the form's state decides it (null: none, the hint shows),
   * whatever was picked last; without it the field shows its last pick.
   */
  selected?: SelectionPopupModel | null;
  /** Shown while nothing is chosen. */
  hintText?: string;
  /** Style of the hint; the text style, or the theme's small body text in black at 40%. */
  hintStyle?: TextStyle;
  /** Style of the hint and of the items. */
  textStyle?: TextStyle;
  /** Space between border and content; 7 units on every side when not given. */
  contentPadding?: Padding;
  /** The border in every state; without one, blue while idle and grey while open. */
  borderDecoration?: ViewStyle;
  /** Run with the picked record. */
  onChanged?: (value: SelectionPopupModel) => void;
  /** Finds the field in tests; each entry of the open list is `${testID}-item-${index}`. */
  testID?: string;
}

// How far the open list keeps from the bottom of the screen.
const LIST_BOTTOM_ROOM = 16;

/**
 * A form dropdown over records shown by their titles. It starts with nothing chosen and keeps
 * the last pick for as long as it stays on screen and the record is still among its items.
 */
export function CustomDropDown({
  alignment,
  width,
  items = [],
  selected,
  hintText,
  hintStyle,
  textStyle,
  contentPadding,
  borderDecoration,
  onChanged,
  testID,
}: CustomDropDownProps) {
  const [chosen, setChosen] = useState<SelectionPopupModel>();
  const [anchor, setAnchor] = useState<AnchorRect>();
  const field = useRef<View>(null);
  const window = useWindowDimensions();

  const enabled = items.length > 0;
  // A record no longer among the items is not shown: the field goes back to its hint.
  const picked = chosen !== undefined && items.includes(chosen) ? chosen : undefined;
  const shown = selected === undefined ? picked : (selected ?? undefined);
  const open = anchor !== undefined;
  const small = theme.textTheme.bodySmall;
  const itemStyle = textStyle ?? { ...small, fontSize: 12 };

  const border = borderDecoration ?? defaultFieldBorder(open || !enabled ? '#D6D6D6' : '#57A8FF');

  const openList = async () => {
    if (!enabled || open) return;
    const measured = await measureAnchor(field.current);
    if (measured !== undefined) setAnchor(measured);
  };

  const pick = (item: SelectionPopupModel) => {
    setChosen(item);
    setAnchor(undefined);
    onChanged?.(item);
  };

  const top = anchor === undefined ? 0 : anchor.y + anchor.height;
  const decorated = (
    <View ref={field} collapsable={false} style={{ width: width ?? '100%' }}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={openList}
      >
        <InputDecorator
          testID={testID === undefined ? undefined : `${testID}-frame`}
          border={border}
          contentPadding={contentPadding ?? { padding: h(7) }}
          hintText={hintText}
          hintStyle={hintStyle ?? textStyle ?? { ...small, color: 'rgba(0, 0, 0, 0.4)' }}
          showHint={shown === undefined}
          cutHint
          suffix={
            <View style={styles.arrow}>
              <DropDownArrowIcon size={24} color={enabled ? '#616161' : '#BDBDBD'} />
            </View>
          }
        >
          <Text style={itemStyle} {...ellipsis(1)}>
            {/* A no-break space keeps the line's height where a browser collapses a blank. */}
            {shown === undefined ? '\u00A0' : isolateLeftToRightRuns(shown.title)}
          </Text>
        </InputDecorator>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setAnchor(undefined)}
      >
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(undefined)}
        />
        {anchor === undefined ? null : (
          <View
            style={[
              styles.list,
              {
                left: anchor.x,
                top,
                width: anchor.width,
                backgroundColor: theme.colorScheme.surface,
              },
            ]}
          >
            <ScrollView
              style={{ maxHeight: Math.max(window.height - top - LIST_BOTTOM_ROOM, 48) }}
              keyboardShouldPersistTaps="handled"
            >
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={testID === undefined ? undefined : `${testID}-item-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: shown !== undefined && sameChoice(item, shown) }}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [
                    styles.item,
                    { paddingHorizontal: h(7) },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={itemStyle} {...ellipsis(1)}>
                    {isolateLeftToRightRuns(item.title)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
  return alignment === undefined ? (
    decorated
  ) : (
    <View style={alignmentStyle(alignment)}>{decorated}</View>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingRight: 4, justifyContent: 'center' },
  list: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
      default: { elevation: 8 },
    }),
  },
  item: { minHeight: 48, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
