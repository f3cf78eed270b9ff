import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { getCountryFlag } from './lookups';

type Props = { code: string; width: number; height: number };

/** The flag of a country code, drawn from its SVG; nothing when the code has no flag. */
export const CountryFlag = memo(function CountryFlag({ code, width, height }: Props) {
  const xml = getCountryFlag(code);
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} testID={`country-flag.${code}`} />;
});
