import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { ErrorView } from '../../ui/ErrorView';
import { StatusPanel } from '../frame/StatusPanel';
import { contextPanel } from './contextPanels';

type Props = {
  error: unknown;
  documentId: string;
  onRetry: () => void;
  onBack: () => void;
};

export function ContextError({ error, documentId, onRetry, onBack }: Props) {
  const panel = contextPanel(error);
  if (!panel) return <ErrorView error={error} onRetry={onRetry} level={1} />;
  const act = () => {
    if (panel.key === 'not_ready')
      router.replace({ pathname: '/processing/[id]', params: { id: documentId } });
    else if (panel.key === 'not_found') router.replace('/documents');
    else onBack();
  };
  return (
    <View style={styles.pad}>
      <StatusPanel
        icon={panel.icon}
        tone={panel.tone}
        title={panel.title}
        text={panel.text}
        level={1}
      >
        <Button
          title={panel.button.title}
          icon={panel.button.icon}
          variant={panel.button.secondary ? 'secondary' : 'primary'}
          full
          onPress={act}
        />
      </StatusPanel>
    </View>
  );
}

const styles = StyleSheet.create({ pad: { padding: 20 } });
