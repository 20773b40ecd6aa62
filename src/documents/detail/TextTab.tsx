import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CopyIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { copyWithNotice } from './copyWithNotice';
import { copyButton, DetailCard, detailText, tabContent } from './DetailCard';
import { findPassage, passageLayout, type PassageLayout } from './passage';

const NOT_YET = 'O texto extraído ficará disponível quando o processamento terminar.';

/** `text` is already without page and table markers; it is what the user sees and copies. */
export function copyText(text: string): Promise<void> {
  return copyWithNotice(text, 'Texto copiado');
}

export type TextTabProps = {
  text: string;
  /** A passage to show highlighted; the tab reports where its line starts, in the tab's own coordinates. */
  passage?: string | null;
  onPassageOffset?: (y: number) => void;
};

function layoutY(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.y;
}

function HighlightedText({ layout, onTarget }: { layout: PassageLayout; onTarget: (y: number) => void }) {
  return (
    <>
      {layout.before ? (
        <Text selectable style={styles.text}>
          {layout.before}
        </Text>
      ) : null}
      <Text testID="passage-line" selectable style={styles.text} onLayout={(event) => onTarget(layoutY(event))}>
        {layout.lead}
        <Text testID="highlighted-passage" style={styles.highlight}>
          {layout.passage}
        </Text>
        {layout.after}
      </Text>
    </>
  );
}

export function TextTab({ text, passage, onPassageOffset }: TextTabProps) {
  // A removed page marker leaves its line break behind; blank edges are not worth showing.
  const shown = text.trim();
  const layout = useMemo(() => {
    const range = passage ? findPassage(shown, passage) : null;
    return range ? passageLayout(shown, range) : null;
  }, [shown, passage]);
  // The card's place in the tab and the passage's line in the card arrive in separate layouts.
  const offsets = useRef<{ card: number | null; line: number | null }>({ card: null, line: null });
  const report = (part: 'card' | 'line', y: number) => {
    offsets.current[part] = y;
    const { card, line } = offsets.current;
    if (card !== null && line !== null) onPassageOffset?.(card + line);
  };
  return (
    <View style={tabContent.column}>
      <View testID="text-card" onLayout={(event) => report('card', layoutY(event))}>
        <DetailCard>
          {layout ? (
            <HighlightedText layout={layout} onTarget={(y) => report('line', y)} />
          ) : shown ? (
            <Text selectable style={styles.text}>
              {shown}
            </Text>
          ) : (
            <Text style={detailText.empty}>{NOT_YET}</Text>
          )}
        </DetailCard>
      </View>
      <Pressable
        role="button"
        aria-label="Copiar texto"
        onPress={() => void copyText(text)}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <CopyIcon size={16} color={colors.primaryLight} />
        <Text style={styles.copyLabel}>Copiar texto</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: 14, lineHeight: 21 },
  // Amber of the attention warnings, translucent, so the passage reads as marked.
  highlight: { backgroundColor: '#FFC52E40', color: colors.white, fontWeight: '600' },
  copy: { ...copyButton, borderColor: colors.border },
  pressed: { opacity: 0.7 },
  copyLabel: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
});
