/*
 * Lets the user type a question or tap a suggestion, and lists the answers with the passages that
 * support them. Questions from the field, the return key and the chips all go through one send
 * function, which passes them to the questions object received as a prop. That object owns the
 * answers, the busy flag, the failure and the retry; the card itself keeps only the unsent draft.
 * Pressing a passage's button hands its text to onShowPassage, and the parent decides how to show
 * it.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { ArrowUpIcon, SparklesIcon } from '../../ui/icons';
import { InlineError } from '../../ui/InlineError';
import { colors, radii, spacing } from '../../ui/theme';
import { DetailCard, detailText } from './DetailCard';
import { MAX_QUESTION, type AskedQuestion } from './questions';
import { PassageButton, RowActions } from './RowActions';
import type { Questions } from './useQuestions';

/**
 * The caller supplies the state from useQuestions, so answers can outlive this card when it is
 * unmounted.
 */
export type QuestionsCardProps = {
  questions: Questions;
  suggestions: string[];
  /**
   * Receives the passage's text, not its position, so the receiver has to locate it in the
   * document itself.
   */
  onShowPassage: (passage: string) => void;
};

/**
 * One question with its reply. An answer that wasn't found uses the muted style, and an empty
 * passage list simply adds nothing below it. The index is part of each passage's key because the
 * same passage may occur twice in one answer.
 */
function AnswerBlock({ item, onShowPassage }: { item: AskedQuestion; onShowPassage: (passage: string) => void }) {
  return (
    <View style={styles.answer} testID="question-answer">
      <Text style={styles.question}>{item.question}</Text>
      <Text style={item.found ? detailText.body : detailText.empty}>{item.answer}</Text>
      {item.passages.map((passage, index) => (
        <View key={`${index}-${passage}`} style={styles.passage}>
          <Text style={styles.quote}>{`“${passage}”`}</Text>
          <RowActions>
            <PassageButton passage={passage} onShow={onShowPassage} />
          </RowActions>
        </View>
      ))}
    </View>
  );
}

/** «Pergunte ao documento»: a question in the user's own words, answered from the document with its passages. */
export function QuestionsCard({ questions, suggestions, onShowPassage }: QuestionsCardProps) {
  const [draft, setDraft] = useState('');
  const { asked, busy, failure } = questions;
  // Drives the button's look and its disabled state. A draft of only spaces counts as empty, so "
  // " can't be sent.
  const canSend = draft.trim() !== '' && !busy;
  // Takes the question as an argument because a chip sends its own label, not the draft.
  const send = (question: string) => {
    // Needed besides the disabled button: the return key calls this directly, even with a blank
    // field or while an answer is pending.
    if (!question.trim() || busy) return;
    questions.ask(question);
    // Clears the field without waiting for the reply, and also drops a half-typed draft when a
    // chip is pressed. After a failure the text isn't put back; trying again goes through
    // questions.retry, which takes no question from here.
    setDraft('');
  };
  // While busy, the send button is disabled but keeps full opacity so that its spinner stays
  // clear; sendIdle dims it only when there is nothing to send. Answers are drawn in the order
  // given by asked, inside a polite live region, so screen readers can announce new ones without
  // interrupting.
  return (
    <View testID="questions-card">
      <DetailCard style={styles.card}>
      <View style={styles.titleRow}>
        <SparklesIcon size={18} color={colors.primaryLight} />
        <Text role="heading" style={detailText.cardTitle}>
          Pergunte ao documento
        </Text>
      </View>
      <View style={styles.field}>
        <TextInput
          value={draft}
          onChangeText={setDraft}
          placeholder="Ex.: posso cancelar antes do prazo?"
          placeholderTextColor={colors.muted}
          maxLength={MAX_QUESTION}
          aria-label="Sua pergunta"
          accessibilityLabel="Sua pergunta"
          // Several lines, so that the hint and a long question wrap at large text; the return key sends.
          multiline
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          returnKeyType="send"
          onSubmitEditing={() => send(draft)}
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label="Enviar pergunta"
          aria-disabled={!canSend}
          aria-busy={busy}
          disabled={!canSend}
          onPress={() => send(draft)}
          style={({ pressed }) => [styles.send, !canSend && !busy && styles.sendIdle, pressed && styles.pressed]}
        >
          {busy ? <ActivityIndicator color={colors.white} aria-label="Enviando pergunta" /> : <ArrowUpIcon size={20} color={colors.white} />}
        </Pressable>
      </View>
      <View style={styles.chips}>
        {suggestions.map((suggestion) => (
          <Pressable
            key={suggestion}
            role="button"
            aria-label={suggestion}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => send(suggestion)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipLabel}>{suggestion}</Text>
          </Pressable>
        ))}
      </View>
      {failure ? <InlineError error={failure.message} retry={questions.retry} /> : null}
      <View aria-live="polite" style={styles.answers}>
        {asked.map((item) => (
          <AnswerBlock key={item.key} item={item} onShowPassage={onShowPassage} />
        ))}
      </View>
      </DetailCard>
    </View>
  );
}

/**
 * The field has a minimum height, not a fixed one, so it grows with the multiline input until that
 * reaches its cap of 120; longer text scrolls inside. On the input, minWidth 0 lets it shrink
 * beside the fixed 44-point button instead of pushing it out. A radius of 22 is half of 44, which
 * makes that button a circle.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 52,
    paddingLeft: spacing.sm,
    paddingRight: 6,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    minWidth: 0,
    maxHeight: 120,
    paddingVertical: spacing.xs,
    color: colors.text,
    fontSize: 16,
    lineHeight: 22,
    // The box draws the field; the browser's own focus ring would double it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  sendIdle: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.primarySoft,
    backgroundColor: colors.aiSoft,
  },
  chipLabel: { color: colors.primaryLight, fontSize: 13, fontWeight: '600' },
  answers: { gap: spacing.sm },
  answer: { gap: spacing.xxs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  question: { color: colors.muted, fontSize: 13, fontWeight: '600', lineHeight: 19 },
  passage: { gap: spacing.xxs, paddingLeft: spacing.sm, borderLeftWidth: 2, borderLeftColor: colors.primary },
  quote: { color: colors.text, fontSize: 14, lineHeight: 21, fontStyle: 'italic' },
});
