import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Images, scale, theme } from '@/presentation/theme';

import { ARROW_REACH, WhiteBackArrow } from './WhiteBackArrow';

interface Props {
  onPressBack: () => void;
  onPressRescan: () => void;
}

/** What the collector sees while the phone waits for a chip. */
export function NFCScan({ onPressBack, onPressRescan }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 10 }]}>
      <WhiteBackArrow onPress={onPressBack} style={styles.back} />
      <Text style={styles.title}>Authenticate my product</Text>
      <ScanFocusedWithIcon
        iconSource={Images.Icons.NFC.NFC}
        iconStyle={styles.icon}
        onPress={onPressRescan}
      />
      <Step number="1" text={getString(myStrings.text.locateNFCSticker)} />
      <Step number="2" text={getString(myStrings.text.activateNFCSticker)} />
    </View>
  );
}

function Step({ number, text }: { number: string; text: string }) {
  return (
    <View style={styles.step}>
      <Text style={styles.stepNumber}>{number}</Text>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

interface FrameProps {
  onPress: () => void;
  iconSource: ImageSourcePropType;
  iconStyle?: object;
  containerSize?: number;
}

/** The scan frame; pressing it asks for a new reading session. */
export function ScanFocusedWithIcon({
  onPress,
  iconSource,
  iconStyle,
  containerSize = scale(210),
}: FrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read the chip"
      onPress={onPress}
      style={[styles.frame, { width: containerSize, height: containerSize }]}
    >
      <ImageBackground
        source={Images.Icons.Scan.ScanFocused}
        style={styles.frameImage}
        resizeMode="contain"
      >
        <Image source={iconSource} style={iconStyle} resizeMode="contain" />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  back: { alignSelf: 'flex-start', margin: 10 - ARROW_REACH },
  title: {
    color: colorPalettes.White,
    fontSize: 22,
    fontFamily: theme.font.FuturaBold,
    marginVertical: 24,
  },
  frame: { marginBottom: 30 },
  frameImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frameTint: { tintColor: colorPalettes.White },
  icon: { width: scale(80), height: scale(80), tintColor: colorPalettes.White },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, alignSelf: 'stretch' },
  stepNumber: {
    color: colorPalettes.Black,
    backgroundColor: colorPalettes.White,
    width: 26,
    height: 26,
    borderRadius: 13,
    textAlign: 'center',
    lineHeight: 26,
    fontFamily: theme.font.FuturaBold,
    marginRight: 14,
    overflow: 'hidden',
  },
  stepText: {
    color: colorPalettes.White,
    flex: 1,
    fontSize: 15,
    fontFamily: theme.font.FuturaMedium,
  },
});
