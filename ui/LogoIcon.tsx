import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type LogoIconProps = {
  size?: number;
  color?: string;
  id?: string;
};

const SHEET = 'M11 3H29L43 17V46Q43 53 36 53H11Q4 53 4 46V10Q4 3 11 3Z';
const FOLD = 'M29 3V12Q29 17 34 17H43';
const LINES = ['M12 28H34', 'M12 36H34', 'M12 44H25'];

/** A gradient id that stays unique even when two marks share the same name on one screen. */
export function gradientId(name: string, instance: string): string {
  return `${name}-${instance}`.replace(/[^A-Za-z0-9_-]/g, '');
}

export function LogoIcon({ size = 30, color, id = 'lg' }: LogoIconProps) {
  const gid = gradientId(id, useId());
  const stroke = color || `url(#${gid})`;
  return (
    <Svg width={(size * 46) / 56} height={size} viewBox="0 0 46 56" fill="none">
      {color ? null : (
        <Defs>
          <LinearGradient id={gid} x1="4" y1="2" x2="44" y2="54" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#4A8BFF" />
            <Stop offset="1" stopColor="#1646D6" />
          </LinearGradient>
        </Defs>
      )}
      <Path d={SHEET} stroke={stroke} strokeWidth={4.2} strokeLinejoin="round" />
      <Path d={FOLD} stroke={stroke} strokeWidth={4.2} strokeLinejoin="round" />
      {LINES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
