import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CopyIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { copyWithNotice } from './copyWithNotice';
import { copyButton, DetailCard, detailText, tabContent } from './DetailCard';
import { findPassage, passageDepth, passageLayout, type PassageLayout } from './passage';

const NOT_YET = 'O texto extraído ficará disponível quando o processamento terminar.';
const LINE_HEIGHT = 21;

/** `text` is already without page and table markers; it is what the user sees and copies. */
export function copyText(text: string): Promise<void> {
  return copyWithNotice(text, 'Texto copiado');
}

export type TextTabProps = {
  text: string;
  /** A passage to show highlighted; the tab reports where it starts, in the tab's own coordinates. */
  passage?: string | null;
  onPassageOffset?: (y: number) => void;
};

type Box = { y: number; height: number };

function layoutBox(event: LayoutChangeEvent): Box {
  const { y, height } = event.nativeEvent.layout;
  return { y, height };
}

/** Blank lines of the text where it is cut into blocks, kept as room above a block. */
const blankLinesRoom = (lines: number) => (lines > 0 ? { marginTop: lines * LINE_HEIGHT } : null);

function HighlightedText({ layout, onParagraph }: { layout: PassageLayout; onParagraph: (box: Box) => void }) {
  return (
    <>
      {layout.before ? (
        <Text selectable style={styles.text}>
          {layout.before}
        </Text>
      ) : null}
      <Text
        testID="passage-line"
        selectable
        style={[styles.text, blankLinesRoom(layout.blankLinesBefore)]}
        onLayout={(event) => onParagraph(layoutBox(event))}
      >
        {layout.lead}
        <Text testID="highlighted-passage" style={styles.highlight}>
          {layout.passage}
        </Text>
        {layout.rest}
      </Text>
      {layout.after ? (
        <Text selectable style={[styles.text, blankLinesRoom(layout.blankLinesAfter)]}>
          {layout.after}
        </Text>
      ) : null}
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
  // The card's place in the tab and the paragraph's box in the card arrive in separate layouts.
  const offsets = useRef<{ card: number | null; paragraph: Box | null }>({ card: null, paragraph: null });
  const report = (part: { card: number } | { paragraph: Box }) => {
    Object.assign(offsets.current, part);
    const { card, paragraph } = offsets.current;
    if (card !== null && paragraph !== null && layout) onPassageOffset?.(card + paragraph.y + passageDepth(layout, paragraph.height));
  };
  return (
    <View style={tabContent.column}>
      <View testID="text-card" onLayout={(event) => report({ card: layoutBox(event).y })}>
        <DetailCard>
          {layout ? (
            <HighlightedText layout={layout} onParagraph={(paragraph) => report({ paragraph })} />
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
  text: { color: colors.text, fontSize: 14, lineHeight: LINE_HEIGHT },
  // Amber of the attention warnings, translucent, so the passage reads as marked.
  highlight: { backgroundColor: '#FFC52E40', color: colors.white, fontWeight: '600' },
  copy: { ...copyButton, borderColor: colors.border },
  pressed: { opacity: 0.7 },
  copyLabel: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
});
