import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { EyeIcon, EyeOffIcon, LockIcon, MailIcon } from '../ui/icons';
import { blend, MotionView, transition, useMotion } from '../ui/motion';
import type { Move } from '../ui/motionKit';

import { AuthIcon } from './AuthIcon';
import { authColors } from './common';

export type FieldProps = {
  label: string;
  /** Draws the field's icon in the colour given. */
  icon: (color: string) => ReactNode;
  /** A text input, optionally followed by a button. */
  children: ReactNode;
};

// Colour, shadow and elevation cannot run on the native driver.
const FOCUS_MOVE: Move = { duration: 150, jsDriven: true };
const FOCUS_TRANSITION = transition(['border-color'], FOCUS_MOVE);

// The row draws the focus state; the browser's own outline would double it. react-native-web
// takes "none", which the native style types do not list.
const noBrowserOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** What every text input inside a Field shares: text, placeholder and cursor colours. */
export const fieldInputProps = {
  style: [
    {
      flex: 1,
      height: '100%',
      color: authColors.title,
      fontSize: 16,
      paddingVertical: 0,
    },
    noBrowserOutline,
  ],
  placeholderTextColor: authColors.label,
  cursorColor: authColors.accent,
  selectionColor: authColors.accent,
} satisfies TextInputProps;

/** The e-mail input of every account screen. */
export const emailInputProps = {
  ...fieldInputProps,
  placeholder: 'voce@exemplo.com.br',
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  'aria-label': 'E-mail',
} satisfies TextInputProps;

export function Field({ label, icon, children }: FieldProps) {
  const [focused, setFocused] = useState(false);
  const focus = useMotion(focused ? 1 : 0, FOCUS_MOVE);

  const content = Children.map(children, (child) => {
    if (!isValidElement(child) || child.type !== TextInput) return child;
    return cloneElement(child as ReactElement<TextInputProps>, {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    });
  });

  const rowMotion = {
    borderColor: blend(focus, authColors.fieldBorder, authColors.accent),
    // On web the focused row has a ring instead of this glow.
    ...(Platform.OS === 'web'
      ? null
      : { shadowOpacity: blend(focus, 0, 0.28), shadowRadius: blend(focus, 0, 10), elevation: blend(focus, 0, 4) }),
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <MotionView style={[FOCUS_TRANSITION, styles.row, rowMotion, focused && Platform.OS === 'web' ? styles.webFocusRing : null]}>
        {icon(authColors.label)}
        {content}
      </MotionView>
    </View>
  );
}

export type EmailFieldProps = { value: string; onChangeText: (text: string) => void };

/** The e-mail field of every account screen. */
export function EmailField({ value, onChangeText }: EmailFieldProps) {
  return (
    <Field label="E-MAIL" icon={(color) => <AuthIcon icon={MailIcon} color={color} />}>
      <TextInput {...emailInputProps} value={value} onChangeText={onChangeText} />
    </Field>
  );
}

export type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Sign-in asks for the saved password, registration for a new one. */
  autoComplete: 'current-password' | 'new-password';
  textContentType: 'password' | 'newPassword';
};

/** The password field of the account forms, hidden until its eye shows it. */
export function PasswordField({ value, onChangeText, autoComplete, textContentType }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <Field label="SENHA" icon={(color) => <AuthIcon icon={LockIcon} color={color} />}>
      <TextInput
        {...fieldInputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder="••••••••••"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={textContentType}
        aria-label="Senha"
      />
      <PasswordToggle shown={shown} onToggle={() => setShown((current) => !current)} />
    </Field>
  );
}

export type PasswordToggleProps = { shown: boolean; onToggle: () => void };

/** The eye after a password input: shows or hides what was typed. */
export function PasswordToggle({ shown, onToggle }: PasswordToggleProps) {
  return (
    <Pressable
      role="button"
      aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
      hitSlop={10}
      onPress={onToggle}
      style={styles.toggle}
    >
      <AuthIcon icon={shown ? EyeOffIcon : EyeIcon} color={authColors.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { color: authColors.label, fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: authColors.field,
    shadowColor: authColors.accent,
    shadowOffset: { width: 0, height: 0 },
  },
  toggle: { padding: 2 },
  // The focused web row's ring, in place of the native glow.
  webFocusRing: { outlineColor: authColors.accent, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
});
