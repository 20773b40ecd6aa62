/*
 * Draws the upload card and reports a press through onPress; choosing and sending a file are left
 * to the caller. The gradient is an SVG laid behind the icons and texts, stretched to whatever
 * size the content gives the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SparklesIcon, UploadArrowIcon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';

/**
 * Serves as both the visible heading and the accessible name, so the two cannot drift apart.
 */
const TITLE = 'Analisar novo documento';

/** The way to send a new document: one pressable card on a diagonal teal gradient. */
export function UploadCard({ onPress }: { onPress: () => void }) {
  // The Svg comes first so that the later children are painted over it. preserveAspectRatio="none"
  // lets it fill a card of any proportions, and the Rect finds its gradient by id, so the id and
  // the url(#…) reference must change together. The gradient runs from the top left corner (0,0)
  // to the bottom right (1,1).
  return (
    <Pressable
      role="button"
      aria-label={TITLE}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id="homeUploadGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0B5260" />
            <Stop offset="0.54" stopColor="#147D92" />
            <Stop offset="1" stopColor="#2BA99E" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeUploadGradient)" />
      </Svg>
      <View style={styles.top}>
        <SparklesIcon size={22} color={colors.white} />
        <View style={styles.arrow}>
          <UploadArrowIcon size={22} color={colors.white} />
        </View>
      </View>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.line}>PDF, JPG ou PNG · até 10 MB · processamento em segundo plano</Text>
    </Pressable>
  );
}

/**
 * overflow hidden clips the square-cornered gradient to the card's rounded corners. minHeight lets
 * the card grow with large text, and justifyContent keeps the content at the bottom when there is
 * room to spare.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.xs,
    minHeight: 136,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.87, transform: [{ scale: 0.99 }] },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: spacing.xs },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '800', letterSpacing: -0.2 },
  line: { color: 'rgba(255,255,255,0.82)', fontSize: 13, lineHeight: 18 },
});
