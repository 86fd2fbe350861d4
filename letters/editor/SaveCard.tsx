import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Txt } from '../../ui/Txt';
import { exportLetterPdf, exportLetterRtf, exportLetterText } from '../export/letterExport';
import { isBlankText } from './newDraft';
import { STATUS, type DraftSession } from './useDraftSession';

type Toast = { success: (m: string) => void; error: (m: string) => void };

type Props = {
  session: DraftSession;
  owner: string | undefined;
  templateId: string;
  text: string;
  missing: number;
  toast: Toast;
};

export const MSG_SESSION_EXPIRED = 'Sesja wygasła.';
const MSG_ACTION_FAILED = 'Nie udało się wykonać operacji.';

export function SaveCard({ session, owner, templateId, text, missing, toast }: Props) {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // One card action at a time; a press during one is ignored.
  const action = (run: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } catch (error) {
      toast.error(error instanceof Error && error.message ? error.message : MSG_ACTION_FAILED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const saveNow = async () => {
    const draft = session.targetRef.current?.draft;
    if (!owner || !draft) throw new Error(MSG_SESSION_EXPIRED);
    await session.writeAndStamp({ owner, draft });
    return draft;
  };

  const save = action(async () => {
    // Saved on purpose, so it stays even untouched.
    session.keep();
    await saveNow();
    session.setStatus(STATUS.saved);
    toast.success('Projekt zapisany.');
  });

  const copy = action(async () => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('Nie udało się skopiować.');
    toast.success('Skopiowano treść pisma.');
  });

  const toDrafts = action(async () => {
    const t = session.targetRef.current;
    // An untouched new draft goes before the list is read, so it never shows there.
    if (session.pristineRef.current && t) await session.discard(t);
    else await saveNow();
    router.replace('/letter-drafts');
  });

  const blank = isBlankText(text);
  return (
    <Card style={styles.card}>
      <Txt variant="h3" level={3}>
        Zapis i dokument
      </Txt>
      <Txt variant="small" accessibilityLiveRegion="polite">
        {session.status}
      </Txt>
      <Button title="Zapisz projekt" icon="check" disabled={busy} onPress={save} />
      <Button title="Kopiuj treść" icon="copy" variant="secondary" disabled={busy} onPress={copy} />
      <Button
        title="Zapisz edytowalny plik TXT"
        variant="secondary"
        disabled={busy || blank}
        onPress={action(() => exportLetterText(text))}
      />
      <Button
        title="Zapisz dokument RTF do Worda i Pages"
        variant="secondary"
        disabled={busy || blank}
        onPress={action(() => exportLetterRtf(text))}
      />
      <Button
        title="Pobierz PDF"
        variant="secondary"
        disabled={busy || blank || missing > 0}
        onPress={action(() => exportLetterPdf(templateId, text))}
      />
      <Txt variant="small">
        RTF, TXT i schowek działają bez internetu. PDF przygotowuje serwer, więc potrzebuje
        połączenia z internetem. Projekty są przechowywane na tym urządzeniu dla Twojego konta.
      </Txt>
      <View>
        <Button title="Moje zapisane projekty" variant="ghost" disabled={busy} onPress={toDrafts} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: 10 } });
