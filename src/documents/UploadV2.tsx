import { useCallback, useEffect, useRef, useState } from 'react';

import { loadNotificationSettings, scheduleDeadlineAlerts } from '../alerts/alerts';
import { documentsApi, userApi, type UploadAnswer } from '../api/api';
import type { ScreenKey } from '../app/navigation';
import { canScanBarcodes } from '../platform/barcodeSupport';
import { showDialog } from '../platform/dialogs';
import { pickDocument, requestCameraPermission, takePhoto, type PickedAsset } from '../platform/pickers';
import { Screen } from '../ui/Screen';
import { useMountedRef } from '../ui/useMountedRef';
import type { Document } from './document';
import { UNREADABLE_SHARE_MESSAGE, type IncomingItem } from './incomingItem';
import { failureText } from './shownText';
import { UploadForm, type UploadTypeKey } from './UploadForm';
import { UploadProgressView } from './UploadProgressView';
import {
  assetName,
  assetSize,
  CAMERA_QUALITY,
  isAcceptedType,
  isReadyToSend,
  isTooLarge,
  mimeDoArquivo,
  PICKER_TYPES,
  type PickedFile,
  type UploadSource,
} from './uploadRules';
import { hasId, needsFollowing, POLL_INTERVAL_MS } from './uploadSteps';
// On web, requires are inlined: the reader's modules run when it is first shown. A chunk of its
// own would move the modules it shares with the other screens to the start of the page.
import { BoletoScan } from './scan/BoletoScan';
import { scannedSlipText, type ScannedSlip } from './scan/scanReading';

export { mimeDoArquivo } from './uploadRules';
export { ProgressRing } from './ProgressRing';
export { SourceButton } from './SourceButton';

export type UploadV2Props = {
  navigate: (key: ScreenKey) => void;
  /** An item shared from another app, to pre-fill the form with. */
  incoming?: IncomingItem | null;
  onIncomingTaken?: (id: number) => void;
};

const GENERIC_FAILURE = 'Não foi possível concluir a operação.';
// The upload went through but its answer named no document: say so rather than show nothing.
const INCOMPLETE_ANSWER = 'O envio não trouxe o documento de volta. Confira a lista de documentos antes de enviar de novo.';

type Refusal = { title: string; message: string };

/** The file the form may send, or why it may not (the same words for every source). */
function checkAsset(asset: PickedAsset, kind: UploadSource): { file: PickedFile } | { refusal: Refusal } {
  // Size is judged before the format, so a file that fails both checks gets the size message.
  const size = assetSize(asset);
  if (isTooLarge(size)) return { refusal: { title: 'Arquivo muito grande', message: 'Envie PDF, JPG ou PNG de até 10 MB.' } };
  const name = assetName(asset, kind);
  // The name is an input here, so it has to be worked out before the type.
  const type = mimeDoArquivo(asset, name, kind);
  if (!isAcceptedType(type)) return { refusal: { title: 'Formato não suportado', message: 'Envie o documento em PDF, JPG ou PNG.' } };
  return { file: { uri: asset.uri, name, type, size, ...(asset.file ? { file: asset.file } : {}) } };
}

/**
 * `notice` is passed to the form, while `refusal` opens a dialog after mount; startingForm sets at
 * most one of the two.
 */
type StartingForm = { source: UploadSource; text: string; picked: PickedFile | null; notice: string | null; refusal: Refusal | null };

/** The form as a shared item fills it; the root mounts the screen afresh for each new item. */
function startingForm(incoming: IncomingItem | null | undefined): StartingForm {
  const empty: StartingForm = { source: 'file', text: '', picked: null, notice: null, refusal: null };
  if (!incoming) return empty;
  const { share } = incoming;
  if (!share) return { ...empty, notice: UNREADABLE_SHARE_MESSAGE };
  if (share.kind === 'text') return { ...empty, source: 'text', text: share.text };
  const checked = checkAsset({ uri: share.uri, name: share.name, mimeType: share.mimeType, size: share.size }, 'file');
  // A refused share leaves the form empty. The refusal is carried as data because this runs during
  // render, where a dialog must not be opened.
  return 'file' in checked ? { ...empty, picked: checked.file } : { ...empty, refusal: checked.refusal };
}

export function UploadV2({ navigate, incoming, onIncomingTaken }: UploadV2Props) {
  const [start] = useState(() => startingForm(incoming));
  const [picked, setPicked] = useState<PickedFile | null>(start.picked);
  const [documentType, setDocumentType] = useState<UploadTypeKey>('contrato');
  const [source, setSource] = useState<UploadSource>(start.source);
  const [text, setText] = useState(start.text);
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const [followed, setFollowed] = useState<Document | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [notice, setNotice] = useState<string | null>(start.notice);
  const [scanAvailable, setScanAvailable] = useState(false);
  const [scanning, setScanning] = useState(false);
  const mountedRef = useMountedRef();
  const sendRunning = useRef(false);
  // A failed poll freezes the view: later answers are dropped until a retry.
  const pollingFailed = useRef(false);
  const lastRebuiltId = useRef<string | null>(null);

  const ready = isReadyToSend({ source, text, picked, consent, sending });
  const followedId = followed?.id;
  const followedStatus = followed?.status;

  // Following: restarted whenever the id or the status changes; stopped when the screen is left.
  useEffect(() => {
    if (!needsFollowing({ id: followedId, status: followedStatus }) || pollingFailed.current) return;
    const id = followedId!;
    const timer = setInterval(() => {
      // A poll of an earlier timer may have failed after this timer started.
      if (pollingFailed.current) {
        clearInterval(timer);
        return;
      }
      Promise.resolve()
        .then(() => documentsApi.detail(id))
        .then(
          (answer) => {
            if (!mountedRef.current || pollingFailed.current) return;
            // An answer that lost its id still belongs to the document asked for.
            if (answer && typeof answer === 'object') setFollowed(hasId(answer.id) ? answer : { ...answer, id });
          },
          () => {
            pollingFailed.current = true;
            clearInterval(timer);
          },
        );
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [followedId, followedStatus, mountedRef]);

  // Once per document that reaches "done", every reminder is rebuilt from the whole list.
  useEffect(() => {
    if (followedStatus !== 'done') return;
    const key = hasId(followedId) ? String(followedId) : '';
    if (lastRebuiltId.current === key) return;
    lastRebuiltId.current = key;
    void Promise.all([documentsApi.list(), loadNotificationSettings()])
      .then(([documents, settings]) => {
        if (Array.isArray(documents)) return scheduleDeadlineAlerts(documents, settings);
        return undefined;
      })
      .catch(() => undefined);
  }, [followedId, followedStatus]);

  // A shared item goes through the same checks as a picked file.
  useEffect(() => {
    if (start.refusal) showDialog(start.refusal.title, start.refusal.message);
  }, [start]);

  useEffect(() => {
    if (incoming) onIncomingTaken?.(incoming.id);
  }, [incoming, onIncomingTaken]);

  const pick = useCallback(async (kind: 'file' | 'camera') => {
    setSource(kind);
    setNotice(null);
    let asset: PickedAsset | null;
    try {
      if (kind === 'file') {
        asset = await pickDocument(PICKER_TYPES);
      } else {
        const granted = await requestCameraPermission();
        if (!granted) {
          if (mountedRef.current) {
            showDialog('Permissão necessária', 'Permita o acesso para selecionar ou digitalizar o documento.');
          }
          return;
        }
        asset = await takePhoto(CAMERA_QUALITY);
      }
    } catch (failure) {
      if (mountedRef.current) {
        showDialog('Não foi possível abrir o arquivo', failureText(failure, 'Tente selecionar o documento novamente.'));
      }
      return;
    }
    if (!mountedRef.current || !asset || typeof asset.uri !== 'string' || !asset.uri) return;
    const checked = checkAsset(asset, kind);
    if ('file' in checked) setPicked(checked.file);
    else showDialog(checked.refusal.title, checked.refusal.message);
  }, [mountedRef]);

  const submit = async (upload: () => Promise<UploadAnswer>) => {
    if (sendRunning.current) return;
    sendRunning.current = true;
    setSending(true);
    try {
      // Consent is recorded before every upload; without it nothing is sent.
      await userApi.consent();
      const answer = await upload();
      const document = answer && typeof answer === 'object' ? answer.documento : undefined;
      if (!document || typeof document !== 'object') throw new Error(INCOMPLETE_ANSWER);
      if (mountedRef.current) {
        pollingFailed.current = false;
        setScanning(false);
        setFollowed(document);
      }
    } catch (failure) {
      if (mountedRef.current) showDialog('Não foi possível enviar', failureText(failure, GENERIC_FAILURE));
    } finally {
      sendRunning.current = false;
      if (mountedRef.current) setSending(false);
    }
  };

  const send = () => {
    if (!ready) return;
    void submit(() =>
      source === 'text'
        ? documentsApi.uploadText(text.trim(), documentType)
        : documentsApi.upload({ ...picked!, mimeType: picked!.type }, documentType),
    );
  };

  // A scanned slip is sent as the text of its codes, so the service reads it as any boleto.
  const sendScanned = (slip: ScannedSlip) => {
    if (!consent || sending) return;
    void submit(() => documentsApi.uploadText(scannedSlipText(slip), 'boleto'));
  };

  useEffect(() => {
    canScanBarcodes().then(
      (available) => {
        if (mountedRef.current) setScanAvailable(available);
      },
      () => undefined,
    );
  }, [mountedRef]);

  const retry = async () => {
    if (!followed) return;
    setRetrying(true);
    try {
      if (!hasId(followed.id)) throw new Error(GENERIC_FAILURE);
      await documentsApi.retry(followed.id);
      if (mountedRef.current) {
        pollingFailed.current = false;
        setFollowed((current) => (current ? { ...current, status: 'queued' } : current));
      }
    } catch (failure) {
      if (mountedRef.current) showDialog('Erro', failureText(failure, GENERIC_FAILURE));
    } finally {
      if (mountedRef.current) setRetrying(false);
    }
  };

  if (followed) {
    return (
      <Screen>
        <UploadProgressView
          document={followed}
          onDocuments={() => navigate('documents')}
          onRetry={() => void retry()}
          retrying={retrying}
        />
      </Screen>
    );
  }

  if (scanning) {
    return (
      <BoletoScan
        onCancel={() => setScanning(false)}
        onSend={sendScanned}
        sending={sending}
        consent={consent}
        onConsent={() => setConsent((current) => !current)}
      />
    );
  }

  return (
    <Screen>
      <UploadForm
        source={source}
        text={text}
        onText={setText}
        picked={picked}
        onPick={(kind) => void pick(kind)}
        onRemove={() => setPicked(null)}
        onTextSource={() => {
          setSource('text');
          setNotice(null);
        }}
        notice={notice}
        documentType={documentType}
        onDocumentType={setDocumentType}
        consent={consent}
        onConsent={() => setConsent((current) => !current)}
        ready={ready}
        sending={sending}
        onSend={send}
        onScan={scanAvailable ? () => setScanning(true) : undefined}
      />
    </Screen>
  );
}

export default UploadV2;
