import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../../../assets/images/logo.png');

/** The picture in the customer's avatar; the phone keeps the decoded asset for every row. */
export function AvatarPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={LOGO} style={style} resizeMode="contain" />;
}
