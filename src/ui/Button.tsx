/*
 * Renders a labelled button as two layers: an outer animated box that carries the variant's look,
 * shadow and movement, and an inner pressable that takes the touches and the accessibility state.
 * Press and hover state from useInteractiveState drives the box's offset and scale. Being disabled
 * or loading blocks presses, dims the box and switches that feedback off.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView, transition, useMotion } from './motion';
import type { Move } from './motionKit';
import { colors, motion, radii, shades, shadows, spacing } from './theme';
import { useInteractiveState } from './useInteractiveState';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'destructive';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * Blocks presses and dims the box as disabled does, and puts a spinner in place of the title.
   */
  loading?: boolean;
  disabled?: boolean;
  /** Applies to the outer, animated box. */
  style?: StyleProp<ViewStyle>;
  /** The accessible name; the title when absent. */
  accessibilityLabel?: string;
};

type VariantLook = { box: ViewStyle; title: string; spinner: string };

/**
 * One spring serves both the style transition and the scale from useMotion, so the two movements
 * match.
 */
const PRESS_MOVE: Move = { spring: motion.spring };
const PRESS_TRANSITION = transition(['transform'], PRESS_MOVE);

const VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: { box: { backgroundColor: '#147D92' }, title: '#FFFFFF', spinner: colors.white },
  secondary: {
    box: { backgroundColor: '#111219', borderWidth: 1, borderColor: '#292B35' },
    title: '#F1F1F6',
    spinner: colors.text,
  },
  ghost: { box: { backgroundColor: 'transparent' }, title: '#8BE2D8', spinner: colors.text },
  destructive: { box: { backgroundColor: shades.destructiveFill }, title: colors.white, spinner: colors.white },
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const interaction = useInteractiveState();
  // An unknown variant from a loosely typed caller falls back to the default look.
  const look = VARIANTS[variant] ?? VARIANTS.primary;
  const inactive = disabled || loading;
  // An empty label falls back to the title too, since || is used and not ??.
  const name = accessibilityLabel || title;
  // A button that cannot be pressed gives no press or hover feedback either.
  const pressed = interaction.pressed && !inactive;
  const hovered = interaction.hovered && !inactive;
  // A ghost button is text on the page: a card's shadow around it reads as a dark halo.
  const raised = variant !== 'ghost';

  // Pressed is tested before hovered, so a hovered button that is pressed shrinks to 0.98 and
  // sinks by 1.
  const scale = useMotion(pressed ? 0.98 : hovered ? 1.02 : 1, PRESS_MOVE);
  const offset = pressed ? 1 : hovered ? -2 : 0;

  // Later styles win: the hover opacity must follow the card shadow, and the transform comes after
  // the caller's style so that style cannot replace the movement.
  return (
    <MotionView
      style={[
        PRESS_TRANSITION,
        styles.box,
        raised && styles.raised,
        look.box,
        raised && hovered && styles.hoveredShadow,
        inactive && styles.inactive,
        style,
        { transform: [{ translateY: offset }, { scale }] },
      ]}
    >
      <Pressable
        {...interaction.bind}
        onPress={() => {
          // Repeats the disabled check in case the handler is called directly.
          if (!inactive) onPress?.();
        }}
        disabled={inactive}
        role="button"
        aria-label={name}
        aria-disabled={inactive}
        aria-busy={loading}
        style={styles.pressable}
      >
        {loading ? (
          <ActivityIndicator color={look.spinner} aria-label={`${name}: carregando`} />
        ) : (
          <Text style={[styles.title, { color: look.title }]}>{title}</Text>
        )}
      </Pressable>
    </MotionView>
  );
}

/**
 * The pressable repeats the box's minimum height and grows with it, so the touch area fills the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: radii.md,
  },
  raised: shadows.card,
  hoveredShadow: { shadowOpacity: 0.34 },
  inactive: { opacity: 0.45 },
  pressable: {
    flexGrow: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
  },
  title: { fontWeight: '700', fontSize: 15 },
});
