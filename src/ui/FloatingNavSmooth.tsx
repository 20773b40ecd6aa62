/*
 * Draws a bottom tab bar in which a notch and a bubble slide to the current tab while that tab's
 * icon rises. The caller's screen key and the window width go through navGeometry, which yields
 * one x; both marker layers derive their position from it, so they stay aligned. A press fires a
 * haptic tick and then calls navigate. The selected tab is not stored here: the highlight changes
 * when the caller passes a new key.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { Navigate, ScreenKey } from '../app/navigation';
import { selectionTick } from '../platform/haptics';
import { DeadlineIcon, DocumentIcon, HomeIcon, ProfileIcon, UploadDocumentIcon, type Icon } from './icons';
import { MotionView, shift, transition, useMotion } from './motion';
import { BAR_HEIGHT, BUBBLE_RISE } from './navBarMetrics';
import type { Move } from './motionKit';
import { colors } from './theme';
import { useInteractiveState } from './useInteractiveState';

/**
 * The key is the value handed to navigate, the React key, a part of the icon's testID and what is
 * compared with the active screen. The label is not drawn as text; it becomes the tab's
 * aria-label.
 */
export type NavItem = { key: ScreenKey; label: string; Icon: Icon };

/**
 * The order here is the order on screen, and the length sets the slot width. The first entry
 * doubles as the fallback for an unknown key, so the list must not be empty.
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { key: 'home', label: 'Início', Icon: HomeIcon },
  { key: 'documents', label: 'Documentos', Icon: DocumentIcon },
  { key: 'upload', label: 'Enviar', Icon: UploadDocumentIcon },
  { key: 'deadlines', label: 'Prazos', Icon: DeadlineIcon },
  { key: 'profile', label: 'Perfil', Icon: ProfileIcon },
];

/**
 * Must match NOTCH_PATH, which runs to x = 200 and is deepest at x = 100: shifting the drawing
 * left by half this width centres the dip on the tab.
 */
const NOTCH_WIDTH = 200;
const NOTCH_HEIGHT = 42;
// The dip between the bar's top edge and this curve is painted in the screen colour: the notch.
export const NOTCH_PATH =
  'M 0 0 H 34\r C 58 0, 67 15, 80 29\r C 87 35, 93 39, 100 39\r C 109 39, 116 34, 128 24\r C 141 11, 149 0, 168 0\r H 200 Z';
const BUBBLE_SIZE = 50;
const ICON_RISE = -26;

const MARKER_MOVE: Move = { spring: { stiffness: 210, damping: 17, mass: 0.72 } };
const ICON_MOVE: Move = { duration: 520, curve: [0.22, 1, 0.36, 1] };
/**
 * Built once and shared by the notch and the bubble, so the two layers move with the same timing.
 */
const MARKER_TRANSITION = transition(['transform'], MARKER_MOVE);
const ICON_TRANSITION = transition(['transform'], ICON_MOVE);

const ICON_ACTIVE = colors.primary;
const ICON_HOVERED = '#A8AAB4';
const ICON_IDLE = '#70727D';

/** Slot width, active tab (the first when the key matches none) and the marker's resting x. */
export function navGeometry(width: number, active: string) {
  const slot = width / NAV_ITEMS.length;
  const found = NAV_ITEMS.findIndex((item) => item.key === active);
  // findIndex gives -1 for a key of no tab, which would put the centre left of the window.
  const index = found < 0 ? 0 : found;
  // At a width of 400 a slot is 80, so 'deadlines' at index 3 is centred at 3 * 80 + 40 = 280.
  return { slot, index, centre: index * slot + slot / 2 };
}

export type FloatingNavSmoothProps = {
  /** The current screen key; a key of no tab rests the marker under the first. */
  active: string;
  navigate: Navigate;
};

function tick() {
  try {
    // Handles a rejected promise; the surrounding try handles a synchronous throw. Either one
    // would otherwise surface from a press.
    selectionTick().catch(() => undefined);
  } catch {
    // A device without haptics still navigates.
  }
}

export function FloatingNavSmooth({ active, navigate }: FloatingNavSmoothProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { index, centre } = navGeometry(width, active);
  // Tells a real first tab from the fallback: for an unknown key the marker rests in slot 0, but
  // this is null, so no icon rises and no tab is announced as selected.
  const activeKey = NAV_ITEMS[index].key === active ? active : null;

  // Starts where the current tab rests: the bar appears at rest.
  const marker = useMotion(centre, MARKER_MOVE);
  // Turns the centre into a left edge: a centre of 280 puts the notch at 180 and the bubble, half
  // of 50 less, at 255.
  const notchX = useMemo(() => shift(marker, -NOTCH_WIDTH / 2), [marker]);
  const bubbleX = useMemo(() => shift(marker, -BUBBLE_SIZE / 2), [marker]);

  const press = (key: ScreenKey) => {
    // Not awaited, so navigation does not wait for the haptics.
    tick();
    navigate(key);
  };

  return (
    <View style={[styles.outer, { paddingBottom: insets.bottom }]} testID="floating-nav">
      <View style={[styles.bar, { width }]} testID="floating-nav-bar">
        {/* Under an outer tab the notch's canvas reaches past the window's edge: clipped to the bar,
            it never makes the page wider than the window. */}
        <View testID="floating-nav-notch-clip" style={styles.notchClip}>
          <MotionView testID="floating-nav-notch" style={[MARKER_TRANSITION, styles.notch, { transform: [{ translateX: notchX }] }]}>
            <Svg width={NOTCH_WIDTH} height={NOTCH_HEIGHT} viewBox={`0 0 ${NOTCH_WIDTH} ${NOTCH_HEIGHT}`} aria-hidden>
              <Path d={NOTCH_PATH} fill={colors.background} />
            </Svg>
          </MotionView>
        </View>
        <MotionView
          testID="floating-nav-bubble"
          style={[MARKER_TRANSITION, styles.bubble, { transform: [{ translateX: bubbleX }] }]}
        />
        <View role="tablist" style={[styles.row, { width }]}>
          {NAV_ITEMS.map((item) => (
            <Tab
              key={item.key}
              item={item}
              active={item.key === activeKey}
              onPress={() => press(item.key)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

export type TabProps = {
  item: NavItem;
  active: boolean;
  onPress: () => void;
};

export function Tab({ item, active, onPress }: TabProps) {
  const { hovered, bind } = useInteractiveState();
  const offset = useMotion(active ? ICON_RISE : 0, ICON_MOVE);

  // Active is tested first, so hovering over the current tab does not change its colour.
  const color = active ? ICON_ACTIVE : hovered ? ICON_HOVERED : ICON_IDLE;
  const { Icon } = item;

  return (
    <Pressable
      {...bind}
      onPress={onPress}
      role="tab"
      aria-selected={active}
      aria-label={item.label}
      style={styles.tab}
    >
      <MotionView
        testID={`floating-nav-icon-${item.key}`}
        style={[ICON_TRANSITION, styles.iconBox, { transform: [{ translateY: offset }] }]}
      >
        <Icon size={21} color={color} strokeWidth={item.key === 'upload' ? 2.4 : 2} />
      </MotionView>
    </Pressable>
  );
}

/**
 * The layers that only decorate take no pointer events, so presses reach the tabs. The row is as
 * wide as the window and its tabs share it equally, which keeps them in line with the slots
 * navGeometry computes.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  bar: { height: BAR_HEIGHT, backgroundColor: colors.surfaceRaised },
  notchClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'none' },
  notch: { position: 'absolute', top: 0, left: 0, width: NOTCH_WIDTH, height: NOTCH_HEIGHT, pointerEvents: 'none' },
  bubble: {
    position: 'absolute',
    top: -BUBBLE_RISE,
    left: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 3,
    borderColor: colors.background,
    pointerEvents: 'none',
  },
  row: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', height: BAR_HEIGHT },
  // Each tab takes an equal fifth of the bar: the slot width.
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
});

export default FloatingNavSmooth;
