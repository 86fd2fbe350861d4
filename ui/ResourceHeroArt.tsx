import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from './theme';

export type ResourceKind = 'letters' | 'safety';

const DISC_BLUE = '#2C63F0';

function ShieldBadge() {
  return (
    <G testID="hero-badge-shield">
      <Path
        d="M63 63 L75 67.5 V76.5 C75 84 69.8 89 63 91.5 C56.2 89 51 84 51 76.5 V67.5 Z"
        fill={colors.ok}
        stroke={colors.okLine}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M57.5 77 L61.5 81 L68.5 73.5"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

function PenBadge() {
  return (
    <G testID="hero-badge-pen">
      <Circle
        cx={63}
        cy={78}
        r={13}
        fill={colors.brand700}
        stroke={colors.brand200}
        strokeWidth={2}
      />
      <Path d="M57.5 84.5 L58.8 79.6 L66.2 72.2 L69.8 75.8 L62.4 83.2 Z" fill={colors.white} />
      <Path d="M64.4 74 L68 77.6" stroke={colors.brand700} strokeWidth={1.4} />
    </G>
  );
}

/** The letter with its kind badge; decoration only, so screen readers skip all of it. */
export function ResourceHeroArt({ kind }: { kind: ResourceKind }) {
  return (
    <View testID="hero-art" aria-hidden style={{ width: 82, height: 100 }}>
      <Svg width={82} height={100} viewBox="0 0 82 100">
        <Defs>
          <LinearGradient id="heroPage" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.white} />
            <Stop offset="1" stopColor={colors.brand200} />
          </LinearGradient>
        </Defs>
        <Circle cx={44} cy={52} r={38} fill={DISC_BLUE} opacity={0.6} />
        <Rect
          x={24}
          y={12}
          width={44}
          height={62}
          rx={6}
          fill={colors.brand300}
          transform="rotate(-9 46 43)"
        />
        <Path
          d="M20 20 H46 L58 32 V80 Q58 86 52 86 H20 Q14 86 14 80 V26 Q14 20 20 20 Z"
          fill="url(#heroPage)"
        />
        <Path d="M46 20 V28 Q46 32 50 32 H58 Z" fill={colors.brand200} />
        <Rect x={21} y={42} width={29} height={3.4} rx={1.7} fill={colors.brand300} />
        <Rect x={21} y={50} width={29} height={3.4} rx={1.7} fill={colors.brand300} />
        <Rect x={21} y={58} width={18} height={3.4} rx={1.7} fill={colors.brand300} />
        {kind === 'safety' ? <ShieldBadge /> : <PenBadge />}
        <Circle cx={9} cy={14} r={3} fill={colors.brand200} />
        <Circle cx={76} cy={22} r={2.4} fill={colors.brand300} />
      </Svg>
    </View>
  );
}
