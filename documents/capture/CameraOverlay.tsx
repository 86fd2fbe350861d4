import { StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { IconButton } from '../card';
import { CameraFrame } from './CameraFrame';
import { CAPTURE_TIPS } from './captureTips';

export type CameraOverlayProps = {
  held: number;
  torchOn: boolean;
  tipsShown: boolean;
  onToggleTorch: () => void;
  onToggleTips: () => void;
};

const GLASS = 'rgba(12,13,17,0.62)';

/** What lies over the live image; only its buttons take touches. */
export function CameraOverlay({
  held,
  torchOn,
  tipsShown,
  onToggleTorch,
  onToggleTips,
}: CameraOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CameraFrame />
      <View style={styles.top} pointerEvents="box-none">
        {held > 0 ? (
          <View style={styles.badge}>
            <Txt variant="smallStrong" color={colors.white}>
              {`Strona ${held + 1}`}
            </Txt>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.buttons}>
          <IconButton
            dark
            icon={torchOn ? 'flashlight-off' : 'flashlight'}
            label={torchOn ? 'Wyłącz latarkę' : 'Włącz latarkę'}
            color={colors.white}
            onPress={onToggleTorch}
            style={styles.round}
          />
          <IconButton
            dark
            icon="lightbulb"
            label={tipsShown ? 'Ukryj wskazówki' : 'Pokaż wskazówki'}
            color={tipsShown ? colors.highlight : colors.white}
            onPress={onToggleTips}
            style={styles.round}
          />
        </View>
      </View>
      <View style={styles.bottom} pointerEvents="none">
        {tipsShown ? (
          <View style={styles.tips}>
            <Txt variant="title" color={colors.white}>
              Jak zrobić dobre zdjęcie?
            </Txt>
            {CAPTURE_TIPS.map((tip) => (
              <View key={tip.title} style={styles.tip}>
                <View style={styles.tipIcon}>
                  <DocIcon name={tip.icon} size={15} color={colors.white} />
                </View>
                <View style={styles.tipText}>
                  <Txt variant="smallStrong" color={colors.white}>
                    {tip.title}
                  </Txt>
                  <Txt variant="small" color="rgba(255,255,255,0.78)">
                    {tip.text}
                  </Txt>
                </View>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.pill}>
            <DocIcon name="sun-medium" size={15} color={colors.white} />
            <Txt weight={fonts.semibold} color={colors.white} style={styles.pillText}>
              Ustaw dokument na jasnym tle
            </Txt>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    backgroundColor: GLASS,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  round: { backgroundColor: GLASS },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 12, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: GLASS,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillText: { fontSize: 13.5 },
  tips: {
    alignSelf: 'stretch',
    backgroundColor: GLASS,
    borderRadius: radius.lg,
    padding: 14,
    gap: 10,
  },
  tip: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tipIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { flex: 1 },
});
