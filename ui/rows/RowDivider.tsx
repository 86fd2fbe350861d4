import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { SETTINGS_ROW_TEXT_INDENT } from './SettingsRow';

export function RowDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginLeft: SETTINGS_ROW_TEXT_INDENT,
  },
});
