import { CLIPBOARD_FAILURE_MESSAGE, setClipboardText } from '../../platform/clipboard';
import { showDialog } from '../../platform/dialogs';

/** Copies `text` and says so with `notice`; a refused clipboard gets its reason instead. */
export async function copyWithNotice(text: string, notice: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch (error) {
    showDialog('Não foi possível copiar', (error instanceof Error && error.message) || CLIPBOARD_FAILURE_MESSAGE);
    return;
  }
  showDialog(notice);
}
