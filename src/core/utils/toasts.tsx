import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
  type PointerEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { leftToRight } from '@/theme/alignment';
import { fontFamily } from '@/theme/fonts';

export type ToastKind = 'error' | 'success';

/** A toast on screen. */
export interface ToastItem {
  readonly id: number;
  readonly kind: ToastKind;
  readonly title: string;
  readonly message: string;
  /** The toast's primary and background colour. */
  readonly color: string;
  /** How long it stays. */
  readonly durationMs: number;
  /** The text of the error toast that this one speaks for while it is on show. */
  readonly standsFor?: string;
}

export interface ErrorToastOptions {
  /**
   * The text that callers show for the failure this toast already reports: while it is on show,
   * an error toast of that text is not shown, so that the failure is told once.
   */
  readonly standsFor?: string;
}

/**
 * The two toasts, as a step that reports its outcome is handed them: a state holder's handler
 * passes its own, which say nothing once the answer no longer stands (see `Emitter`).
 */
export interface Toasts {
  showSuccess(message: string): void;
  showError(message: string, options?: ErrorToastOptions): void;
}

const KINDS: Record<ToastKind, Pick<ToastItem, 'title' | 'color' | 'durationMs'>> = {
  error: { title: 'Error', color: '#F44336', durationMs: 2000 },
  success: { title: 'Success', color: '#4CAF50', durationMs: 1000 },
};

interface Countdown {
  handle: ReturnType<typeof setTimeout> | undefined;
  remaining: number;
  startedAt: number;
}

// Every toast has its own countdown, so toasts shown together still close one by one.
class ToastStore {
  private items: readonly ToastItem[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly countdowns = new Map<number, Countdown>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly ToastItem[] => this.items;

  show(kind: ToastKind, message: string, standsFor?: string): void {
    if (kind === 'error' && this.items.some((shown) => shown.standsFor === message)) return;
    const item: ToastItem = { id: this.nextId++, kind, message, ...KINDS[kind], standsFor };
    this.items = [...this.items, item];
    this.countdowns.set(item.id, { handle: undefined, remaining: item.durationMs, startedAt: 0 });
    this.resume(item.id);
    this.changed();
  }

  dismiss(id: number): void {
    const countdown = this.countdowns.get(id);
    if (countdown === undefined) return;
    clearTimeout(countdown.handle);
    this.countdowns.delete(id);
    this.items = this.items.filter((item) => item.id !== id);
    this.changed();
  }

  dismissAll(): void {
    for (const countdown of this.countdowns.values()) clearTimeout(countdown.handle);
    this.countdowns.clear();
    if (this.items.length === 0) return;
    this.items = [];
    this.changed();
  }

  /** Holds the toast's countdown with the time it has left. */
  pause(id: number): void {
    const countdown = this.countdowns.get(id);
    if (countdown?.handle === undefined) return;
    clearTimeout(countdown.handle);
    countdown.handle = undefined;
    countdown.remaining = Math.max(0, countdown.remaining - (Date.now() - countdown.startedAt));
  }

  /** Runs the toast's countdown on from the time it had left. */
  resume(id: number): void {
    const countdown = this.countdowns.get(id);
    if (countdown === undefined || countdown.handle !== undefined) return;
    countdown.startedAt = Date.now();
    countdown.handle = setTimeout(() => this.dismiss(id), countdown.remaining);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const store = new ToastStore();

/** Shows the error toast: red, titled "Error", closing after two seconds. */
export function showError(message: string, options: ErrorToastOptions = {}): void {
  store.show('error', message, options.standsFor);
}

/** Shows the success toast: green, titled "Success", closing after one second. */
export function showSuccess(message: string): void {
  store.show('success', message);
}

/** Closes every toast at once. */
export function dismissAllToasts(): void {
  store.dismissAll();
}

const MAX_WIDTH = 400;
const DISMISS_DISTANCE = 96;

function ToastIcon({ kind }: { kind: ToastKind }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {kind === 'error' ? (
        <>
          <Circle cx={12} cy={12} r={9} stroke="#000000" strokeWidth={2} />
          <Path d="M9 9l6 6M15 9l-6 6" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
        </>
      ) : (
        <Path
          d="M5 12.5l4.5 4.5L19 7.5"
          stroke="#000000"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#000000" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

function ToastCard({ item }: { item: ToastItem }) {
  const [enter] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [hovered, setHovered] = useState(false);

  // A hover begins with a move of a mouse or pen inside the toast, not when a toast appears
  // under a pointer at rest (where the user just clicked): that toast still leaves in its time.
  const hover = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'touch') return;
    setHovered(true);
    store.pause(item.id);
  };
  const leave = () => {
    setHovered(false);
    store.resume(item.id);
  };

  useEffect(() => {
    const appear = Animated.timing(enter, { toValue: 1, duration: 200, useNativeDriver: false });
    appear.start();
    return () => appear.stop();
  }, [enter]);

  // Dragging a toast away closes it; a tap does nothing.
  const [responder] = useState(() => {
    const settle = (gesture: PanResponderGestureState) => {
      const away = Math.abs(gesture.dx) > DISMISS_DISTANCE || Math.abs(gesture.vx) > 0.8;
      if (!away) {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      const direction = Math.sign(gesture.dx || gesture.vx) || 1;
      Animated.timing(drag, {
        toValue: direction * 480,
        duration: 150,
        useNativeDriver: false,
      }).start(() => store.dismiss(item.id));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => drag.setValue(g.dx),
      onPanResponderRelease: (_, g) => settle(g),
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    });
  });

  const fade = drag.interpolate({
    inputRange: [-240, 0, 240],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const slide = enter.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });

  return (
    <View
      testID={`toast-${item.kind}`}
      style={styles.slot}
      onPointerMove={hover}
      onPointerLeave={leave}
    >
      <Animated.View
        {...responder.panHandlers}
        accessibilityRole="alert"
        testID={`toast-${item.kind}-card`}
        style={[
          styles.card,
          { backgroundColor: item.color, borderColor: item.color },
          {
            opacity: Animated.multiply(enter, fade),
            transform: [{ translateX: drag }, { translateY: slide }],
          },
        ]}
      >
        <View style={styles.icon}>
          <ToastIcon kind={item.kind} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text testID="toast-message" style={styles.message}>
            {item.message}
          </Text>
        </View>
        {hovered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => store.dismiss(item.id)}
            hitSlop={8}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Shows the toasts at the top right, above everything; the root mounts it once. */
export function ToastHost() {
  const items = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  return (
    <View style={[styles.host, { top: insets.top, width: Math.min(MAX_WIDTH, width) }]}>
      {[...items].reverse().map((item) => (
        <ToastCard key={item.id} item={item} />
      ))}
    </View>
  );
}

// Sizes of the toasts are fixed, not scaled with the screen.
const styles = StyleSheet.create({
  host: { position: 'absolute', right: 0, pointerEvents: 'box-none', ...leftToRight },
  slot: { marginHorizontal: 12, marginVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    boxShadow: '0px 16px 16px 0px #00000007',
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: '#000000', fontFamily: fontFamily('Montserrat', 600), fontSize: 14 },
  message: {
    color: '#000000',
    fontFamily: fontFamily('Montserrat', 400),
    fontSize: 13,
    marginTop: 4,
  },
  close: { marginLeft: 8, padding: 2 },
});
