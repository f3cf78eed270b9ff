/*
 * Draws one filled path on a 24-unit grid, so size scales it evenly; it is no accessibility
 * element, so its name must come from the view around it.
 */
import Svg, { Path } from 'react-native-svg';

/** The X network's mark. */
export function XLogo({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        fill={color}
        d="M18.244 2.25h3.308l-7.227 8.26 8.502 11.24H16.17l-5.214-6.817L4.99 21.75H1.68l7.73-8.835L1.254 2.25H8.08l4.713 6.231zm-1.161 17.52h1.833L7.084 4.126H5.117z"
      />
    </Svg>
  );
}
