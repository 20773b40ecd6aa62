/*
 * Asks for the current password before the account is deleted, and warns that this is permanent.
 * The sheet keeps no state: typed text goes up through onChangePassword and returns as password,
 * and the delete button just calls onDelete, leaving the empty-password check to deleteAccount.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { Input } from '../../ui/Input';
import { Sheet } from '../../ui/Sheet';
import { colors } from '../../ui/theme';

/**
 * onClose serves both the sheet's own closing and the cancel button, so the two behave alike.
 */
export type DeleteAccountSheetProps = {
  visible: boolean;
  password: string;
  onChangePassword: (password: string) => void;
  onDelete: () => void;
  onClose: () => void;
};

export function DeleteAccountSheet({ visible, password, onChangePassword, onDelete, onClose }: DeleteAccountSheetProps) {
  return (
    <Sheet visible={visible} title="Excluir conta" onClose={onClose}>
      <Text style={styles.warning}>Esta ação exclui permanentemente seus documentos, análises e dados de conta.</Text>
      <Input
        label="Senha atual"
        value={password}
        onChangeText={onChangePassword}
        placeholder="Digite sua senha"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
      />
      <Button title="Excluir permanentemente" variant="destructive" onPress={onDelete} />
      <Button title="Cancelar" variant="secondary" onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.error, fontSize: 14, lineHeight: 21, fontWeight: '600' },
});
