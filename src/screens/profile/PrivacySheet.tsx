/*
 * Offers the policy, the data export and the consent record in one sheet. It holds no state and
 * starts no request itself; the buttons pass straight to the caller's handlers, and pressing one
 * does not close the sheet unless the handler does so.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { colors } from '../../ui/theme';

export type PrivacySheetProps = {
  visible: boolean;
  onClose: () => void;
  onReadPolicy: () => void;
  onExport: () => void;
  onConsent: () => void;
};

export function PrivacySheet({ visible, onClose, onReadPolicy, onExport, onConsent }: PrivacySheetProps) {
  return (
    <Sheet visible={visible} title="Privacidade e dados" onClose={onClose}>
      <Text style={styles.text}>
        Você pode exportar todos os dados da sua conta ou registrar seu consentimento de privacidade.
      </Text>
      <Button title="Ler política de privacidade" onPress={onReadPolicy} />
      <Button title="Exportar meus dados" onPress={onExport} />
      <Button title="Registrar consentimento" variant="secondary" onPress={onConsent} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.muted, fontSize: 14, lineHeight: 21 },
});
