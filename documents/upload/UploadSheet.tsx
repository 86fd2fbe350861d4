import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateKey } from '../../core/time';
import { Button, Notice, Sheet } from '../../ui';
import { useFocusRequest } from '../../ui/useFocusRequest';
import { ReviewBody } from './ReviewBody';
import { PreparingBody, SendingBody } from './UploadProgress';
import { focusesBody, type UploadPhase } from './uploadPhase';
import { sheetTitle } from './uploadTexts';

export type UploadSheetProps = {
  phase: UploadPhase;
  onClose: () => void;
  onChangeDate: (day: DateKey) => void;
  onConfirm: () => void;
  onRetry: () => void;
};

function Body({ phase, onChangeDate }: Pick<UploadSheetProps, 'phase' | 'onChangeDate'>) {
  switch (phase.kind) {
    case 'review':
      return <ReviewBody job={phase.job} onChangeDate={onChangeDate} />;
    case 'preparing':
      return <PreparingBody done={phase.done} total={phase.total} />;
    case 'uploading':
    case 'saving':
      return <SendingBody phase={phase} />;
    case 'error':
      return (
        <Notice tone="danger" icon="circle-alert">
          {phase.message}
        </Notice>
      );
    default:
      return null;
  }
}

function Footer({ phase, onClose, onConfirm, onRetry }: Omit<UploadSheetProps, 'onChangeDate'>) {
  if (phase.kind === 'review') {
    return (
      <>
        <Button
          title="Analizuj dokument"
          iconRight="arrow-right"
          size="lg"
          full
          onPress={onConfirm}
        />
        <Button title="Anuluj" variant="ghost" full onPress={onClose} />
      </>
    );
  }
  if (phase.kind === 'error') {
    const canRetry = phase.retryable && !!phase.job;
    return (
      <>
        {canRetry ? (
          <Button title="Spróbuj ponownie" icon="refresh-cw" full onPress={onRetry} />
        ) : null}
        <Button
          title="Zamknij"
          variant={phase.retryable ? 'ghost' : 'secondary'}
          full
          onPress={onClose}
        />
      </>
    );
  }
  return null;
}

/** The upload's own bottom sheet: review, progress and failure of one controller. */
export function UploadSheet(props: UploadSheetProps) {
  const { phase, onClose, onChangeDate } = props;
  // One body box for every step, so that focus given to it stays through the progress steps.
  const [bodyRef, focusBody] = useFocusRequest<View>();
  const shown = useRef(phase);
  useEffect(() => {
    if (focusesBody(shown.current, phase)) focusBody();
    shown.current = phase;
  }, [phase, focusBody]);
  const footer =
    phase.kind === 'review' || phase.kind === 'error' ? <Footer {...props} /> : undefined;
  return (
    <Sheet
      visible={phase.kind !== 'idle'}
      onClose={onClose}
      title={sheetTitle(phase)}
      footer={footer}
    >
      <View ref={bodyRef}>
        <Body phase={phase} onChangeDate={onChangeDate} />
      </View>
    </Sheet>
  );
}
