/*
 * Shows the file area of the upload form and passes presses on: the large zone calls `onPick`, and
 * the remove button, present only while a file is picked, calls `onRemove`. The picked file
 * belongs to the parent; the component keeps just its own measured size. That size closes a loop:
 * the zone is laid out, `measure` stores width and height, and the next render draws the dashed
 * outline to fit.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { TrashIcon, UploadArrowIcon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';
import { sizeLabel, type PickedFile } from './uploadRules';

export type DropZoneProps = {
  picked: PickedFile | null;
  onPick: () => void;
  onRemove: () => void;
};

/**
 * Shared by the zone's background and the drawn outline, so that their corners are rounded by the
 * same amount.
 */
const BORDER_RADIUS = radii.lg;

// React Native's own dashed border cannot set the dash length, so the outline is drawn.
function DashedOutline({ width, height }: { width: number; height: number }) {
  // Until the first layout event the size is 0 by 0, and the inset below would turn that into a
  // width of -2.
  if (width <= 0 || height <= 0) return null;
  // The stroke is centred on the rectangle's edge, so at 1.5 wide it reaches 0.75 outward; the
  // inset of 1 on each side keeps it from being cut off. A zone 300 wide gets a rectangle from 1
  // to 299. The drawing lies over the zone, and `pointerEvents` lets presses through it.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={BORDER_RADIUS}
        ry={BORDER_RADIUS}
        fill="none"
        stroke={colors.primaryLight}
        strokeOpacity={0.55}
        strokeWidth={1.5}
        strokeDasharray="11 7"
      />
    </Svg>
  );
}

/** The file area of the form: the picked file, or an invitation to pick one. */
export function DropZone({ picked, onPick, onRemove }: DropZoneProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the same object lets React skip the update when a layout event repeats the
    // known numbers. When a preview makes the zone taller, say from 180 to 280, a new object is
    // stored and the outline is redrawn.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  // The remove button sits beside the zone rather than inside it, which keeps one button from
  // nesting in another. The preview depends on the type's beginning, so 'image/png' gets one and
  // 'application/pdf' does not.
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label="Escolher um arquivo"
        onPress={onPick}
        onLayout={measure}
        style={({ pressed }) => [styles.zone, pressed && styles.pressed]}
      >
        <DashedOutline width={size.width} height={size.height} />
        <View style={styles.icon}>
          <UploadArrowIcon size={26} color={colors.primaryLight} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {picked ? picked.name : 'Escolha um arquivo'}
        </Text>
        <Text style={styles.hint}>{picked ? sizeLabel(picked.size) : 'Seus documentos são enviados com\nsegurança'}</Text>
        {picked && picked.type.startsWith('image') ? (
          <Image source={{ uri: picked.uri }} style={styles.preview} resizeMode="cover" role="img" aria-label="Prévia da imagem" />
        ) : null}
      </Pressable>
      {picked ? (
        <Pressable
          role="button"
          aria-label="Remover arquivo"
          onPress={onRemove}
          hitSlop={8}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <TrashIcon size={16} color="#FF7E8A" />
          <Text style={styles.removeText}>Remover</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  zone: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.aiSoft,
    marginBottom: spacing.xxs,
  },
  name: { color: colors.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  hint: { color: colors.muted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  preview: { width: 96, height: 96, borderRadius: radii.sm, marginTop: spacing.xs, backgroundColor: colors.surfaceRaised },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: '#FF7E8A14',
  },
  removeText: { color: '#FF7E8A', fontSize: 13, fontWeight: '700' },
});
