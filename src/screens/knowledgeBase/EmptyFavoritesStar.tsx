import Svg, { Path } from 'react-native-svg';

import { R } from '@/resources/R';

/** The star's outline on the 24-unit grid of the app's icons. */
const STAR = 'M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';

interface Props {
  size: number;
  testID?: string;
}

/**
 * The large empty star of an empty favourites list, drawn as a vector at its size: the 24 px
 * picture of the card star blurs when drawn this large.
 */
export default function EmptyFavoritesStar({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} aria-hidden>
      <Path
        d={STAR}
        fill="none"
        stroke={R.color.new_extra_light}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
