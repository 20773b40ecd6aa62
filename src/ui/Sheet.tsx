import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from './icons';

export type SheetProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
  onClose: () => void;
};

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const NATIVE_MODAL = Platform.OS === 'web' ? {} : { 'aria-modal': true };

/** A modal bottom sheet; the caller owns whether it is open. */
export function Sheet({ visible, title, children, onClose }: SheetProps) {
  return (
    // On web the modal itself is the dialog (with its focus trap); the title names it.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // The close button already offers this to screen readers and to the keyboard.
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        />
        <View
          // Native only: on web the Modal is already the modal dialog, and aria-modal on a plain
          // view is not valid ARIA.
          {...NATIVE_MODAL}
          accessibilityViewIsModal
          // Claims taps on the panel so they never reach the backdrop behind it.
          onStartShouldSetResponder={() => true}
          style={styles.panel}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              role="button"
              aria-label={`Fechar ${title}`}
              hitSlop={CLOSE_HIT_SLOP}
              style={styles.close}
            >
              <CloseIcon size={18} color="#B8BAC7" />
            </Pressable>
          </View>
          {/* Large text can make the rows taller than the screen: they scroll under a fixed header. */}
          <ScrollView style={styles.body} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000B8' },
  panel: {
    width: '100%',
    maxHeight: '92%',
    backgroundColor: '#111219',
    borderTopWidth: 1,
    borderColor: '#292B35',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 28,
    paddingTop: 14,
    paddingBottom: 42,
    gap: 14,
  },
  body: { flexGrow: 0 },
  rows: { gap: 14 },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 4, backgroundColor: '#9FA8BD' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, color: '#F4F4F8', fontSize: 20, fontWeight: '800', letterSpacing: -0.25 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#2B2D37',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
