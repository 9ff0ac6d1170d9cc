import { View, type ImageStyle, type StyleProp } from 'react-native';

// The web build's assets are their address and size.
const LOGO = require('../../../../assets/images/logo.png') as { uri: string };

/**
 * The picture in the customer's avatar. react-native-web's Image loads its picture again at every mount
 * (a new image, a decode, two more renders before it shows); a plain image takes the one the browser
 * already holds and shows in the row's first frame.
 */
export function AvatarPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={style as never}>
      <img src={LOGO.uri} alt="" draggable={false} style={FILL} />
    </View>
  );
}

const FILL = { width: '100%', height: '100%', objectFit: 'contain' } as const;
