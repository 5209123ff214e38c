import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  /** A fixed width and height. */
  style: StyleProp<ImageStyle>;
}

/** A small bundled picture of a fixed size: the phone's own Image. The browser build has a lighter one. */
export default function Icon(props: IconProps) {
  return <Image {...props} />;
}
