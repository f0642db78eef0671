import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { theme, type BorderRadius } from '@/theme';
import { leftToRight } from '@/theme/alignment';

import { measureAnchor } from './anchor';
import { BackChevronIcon } from './icons';
import type { Padding } from './spacing';

export interface DropdownItemProps {
  /** What the entry shows. */
  children: ReactNode;
}

/** One entry of a `CustomDropdown`; entries are told apart by their position. */
export function DropdownItem({ children }: DropdownItemProps) {
  return <>{children}</>;
}

/** The look of the open list. */
export interface DropdownStyle {
  /** Shadow depth of the list; 0 when not given. */
  elevation?: number;
  /** Background of the list; the theme's surface colour when not given. */
  color?: string;
  /** Space inside the list, around the entries. */
  padding?: Padding;
  /** Corners and side of the list. */
  shape?: Partial<BorderRadius> &
    Pick<ViewStyle, 'borderRadius' | 'borderWidth' | 'borderColor' | 'borderStyle'>;
}

/** The look of the button. */
export interface DropdownButtonStyle {
  /** How the content is placed along the row; centred when not given. */
  mainAxisAlignment?: ViewStyle['justifyContent'];
  /** Fill of the button. */
  backgroundColor?: string;
  /** Width of the button, already scaled. */
  width?: number;
  /** Corners of the button. */
  borderRadius?: Partial<BorderRadius>;
}

export interface CustomDropdownProps {
  /** Shown in the button while the remembered position is 0. */
  child: ReactNode;
  /** Run with the position (from 0) of the picked entry. */
  onChange: (index: number) => void;
  /** The entries, in order: `DropdownItem` elements. */
  items: ReactElement<DropdownItemProps>[];
  /** The look of the open list. */
  dropdownStyle?: DropdownStyle;
  /** The look of the button. */
  dropdownButtonStyle?: DropdownButtonStyle;
  /** The arrow; a grey chevron pointing down when not given. */
  icon?: ReactNode;
  /** When true, no arrow is shown. */
  hideIcon?: boolean;
  /** The tallest the open list grows, already scaled; it scrolls beyond. The screen's room alone when not given. */
  menuMaxHeight?: number;
  /** Finds the button in tests; the list's entries are `${testID}-item-${index}`. */
  testID?: string;
}

/** How long the list takes to roll out or in. */
export const DROPDOWN_ANIMATION_MS = 200;

// Space between the button and the list, and the room the list keeps from the screen's bottom.
const LIST_GAP = 5;
const LIST_BOTTOM_ROOM = 15;
const FALLBACK_LIST_HEIGHT = 100;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** Where the open list lies on the screen, fixed when it opens. */
interface OverlayEntry {
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

// The web has no elevation: a shadow of the same depth stands in for it there.
function elevationStyle(elevation: number): ViewStyle {
  if (Platform.OS !== 'web') return { elevation };
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };
}

/**
 * A compact pick-list button whose list opens under it above the whole screen. It remembers the
 * position of the last pick and shows that entry, or its child while the position is 0.
 */
export function CustomDropdown({
  child,
  onChange,
  items,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  icon,
  hideIcon = false,
  menuMaxHeight,
  testID,
}: CustomDropdownProps) {
  const button = useRef<View>(null);
  const [_animationController] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('closed');
  const closing = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(true);
  const [_overlayEntry, setOverlayEntry] = useState<OverlayEntry>();
  const [isOpen, setIsOpen] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const screen = useWindowDimensions();

  const _expandAnimation = _animationController.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: Easing.inOut(Easing.ease),
  });
  const _rotateAnimation = _animationController.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
    easing: Easing.inOut(Easing.ease),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      _animationController.stopAnimation();
    };
  }, [_animationController]);

  const run = useCallback(
    (toValue: number) =>
      new Promise<void>((resolve) => {
        Animated.timing(_animationController, {
          toValue,
          duration: DROPDOWN_ANIMATION_MS,
          easing: Easing.linear,
          // The list's height is animated, which the native driver cannot do.
          useNativeDriver: false,
        }).start(() => resolve());
      }),
    [_animationController],
  );

  // Measures the button now; the list goes 5 below it, as wide as it, within the screen.
  const _createOverlayEntry = useCallback(async (): Promise<OverlayEntry | undefined> => {
    const measured = await measureAnchor(button.current);
    if (measured === undefined) return undefined;
    const top = measured.y + measured.height + LIST_GAP;
    const available = screen.height - top - LIST_BOTTOM_ROOM;
    const room = available < 0 ? FALLBACK_LIST_HEIGHT : available;
    return {
      left: measured.x,
      top,
      width: measured.width,
      maxHeight: menuMaxHeight === undefined ? room : Math.min(room, menuMaxHeight),
    };
  }, [screen.height, menuMaxHeight]);

  // Overlapping requests: a close while opening turns the animation back; requests while
  // closing wait for that close, so the entry is removed exactly once.
  const _toggleDropdown = useCallback(
    async ({ close = false }: { close?: boolean } = {}): Promise<void> => {
      if (phase.current === 'closing') return closing.current;
      if (phase.current === 'closed') {
        if (close) return;
        phase.current = 'opening';
        const entry = await _createOverlayEntry();
        if (!mounted.current || phase.current !== 'opening') return;
        if (entry === undefined) {
          phase.current = 'closed';
          return;
        }
        setOverlayEntry(entry);
        setIsOpen(true);
        run(1).then(() => {
          if (phase.current === 'opening') phase.current = 'open';
        });
        return;
      }
      phase.current = 'closing';
      closing.current = run(0).then(() => {
        phase.current = 'closed';
        closing.current = undefined;
        if (!mounted.current) return;
        setOverlayEntry(undefined);
        setIsOpen(false);
      });
      return closing.current;
    },
    [run, _createOverlayEntry],
  );

  const pick = (index: number) => {
    setCurrentIndex(index);
    onChange(index);
    void _toggleDropdown({ close: true });
  };

  const arrow = hideIcon ? null : (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}-arrow`}
      style={{ transform: [{ rotate: _rotateAnimation }] }}
    >
      {icon ?? (
        <View style={styles.defaultArrow}>
          <BackChevronIcon size={13} color="#9E9E9E" />
        </View>
      )}
    </Animated.View>
  );

  return (
    <View
      ref={button}
      collapsable={false}
      style={[
        {
          width: dropdownButtonStyle.width,
          backgroundColor: dropdownButtonStyle.backgroundColor,
        },
        dropdownButtonStyle.borderRadius,
        styles.clip,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => void _toggleDropdown()}
        style={({ pressed }) => [
          styles.row,
          { justifyContent: dropdownButtonStyle.mainAxisAlignment ?? 'center' },
          pressed && styles.pressed,
        ]}
      >
        {currentIndex !== 0 && items[currentIndex] !== undefined ? items[currentIndex] : child}
        {arrow}
      </Pressable>
      <Modal
        transparent
        visible={_overlayEntry !== undefined}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => void _toggleDropdown({ close: true })}
      >
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          style={StyleSheet.absoluteFill}
          onPress={() => void _toggleDropdown({ close: true })}
        />
        {_overlayEntry === undefined ? null : (
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}-list`}
            style={[
              styles.surface,
              {
                left: _overlayEntry.left,
                top: _overlayEntry.top,
                width: _overlayEntry.width,
                ...elevationStyle(dropdownStyle.elevation ?? 0),
                backgroundColor: dropdownStyle.color ?? theme.colorScheme.surface,
                height: Animated.multiply(_expandAnimation, listHeight),
              },
              dropdownStyle.shape,
            ]}
          >
            {/* Held at its lower edge, the list slides down from under the button. */}
            <View
              style={styles.content}
              onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            >
              <ScrollView
                style={{ maxHeight: _overlayEntry.maxHeight }}
                contentContainerStyle={dropdownStyle.padding}
                persistentScrollbar
              >
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={testID === undefined ? undefined : `${testID}-item-${index}`}
                    accessibilityRole="menuitem"
                    onPress={() => pick(index)}
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    {item}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Animated.View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', ...leftToRight },
  defaultArrow: { marginLeft: 5, marginRight: 7, transform: [{ rotate: '270deg' }] },
  surface: { position: 'absolute', overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pressed: { opacity: 0.7 },
});
