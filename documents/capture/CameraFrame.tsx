import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';

export type CameraFrameProps = { insetX?: DimensionValue; insetY?: DimensionValue };

const MARK = 42;
const STROKE = 5;
const CORNER = 16;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNERS: Readonly<Record<Corner, ViewStyle>> = {
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: STROKE,
    borderLeftWidth: STROKE,
    borderTopLeftRadius: CORNER,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: STROKE,
    borderRightWidth: STROKE,
    borderTopRightRadius: CORNER,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: STROKE,
    borderLeftWidth: STROKE,
    borderBottomLeftRadius: CORNER,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    borderBottomRightRadius: CORNER,
  },
};

/** Corner marks of the box the letter should fill; draws only, takes no touches. */
export function CameraFrame({ insetX = '8%', insetY = '13%' }: CameraFrameProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.box, { left: insetX, right: insetX, top: insetY, bottom: insetY }]}>
        {(Object.keys(CORNERS) as Corner[]).map((corner) => (
          <View key={corner} style={[styles.mark, CORNERS[corner]]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderColor: colors.frame,
    shadowColor: colors.frame,
    shadowOpacity: 0.55,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
});
