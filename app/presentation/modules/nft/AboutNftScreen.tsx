/*
 * Shows a fixed page that explains NFTs, gas fees and wallets to a collector, with a sample card
 * between the texts. It loads nothing and keeps no state: the words are written in place and the
 * picture comes from the theme's images. The one action is the header's back button, which returns
 * to the screen that opened the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images, theme } from '@/presentation/theme';

import { NftHeader } from './NftHeader';

/**
 * ParamListBase accepts any route name, so the compiler does not check this one against a
 * navigator's list; a renamed route has to be followed by hand.
 */
type Props = StackScreenProps<ParamListBase, 'aboutNftScreen'>;

/** What an NFT, a gas fee and a wallet are. */
export function aboutNftScreen({ navigation }: Props) {
  // The header sits outside the ScrollView, so the way back stays in place while the text scrolls.
  // As the function's name starts with a small letter, a JSX tag of that name would be taken for a
  // native element; it has to be passed on as a value, such as a navigator's component.
  return (
    <View style={styles.screen}>
      <NftHeader title="About NFT" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          What is NFT?
        </Text>
        <Text style={styles.text}>
          An NFT (non-fungible token) is a unit of data kept on a blockchain that certifies a
          digital asset as unique. Copies of the file itself stay open to anyone, but the chain
          gives its owner a proof of ownership of the token, which is separate from the rights in
          the artwork itself.
        </Text>
        <Text style={styles.caption}>An example of Corvan Quop NFT</Text>
        <View style={styles.card}>
          <Image source={Images.nft.exampleNft} style={styles.example} resizeMode="cover" />
          <Text style={styles.cardTitle}>Moplet, Harbour Edition #0001</Text>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={styles.small}>Artist</Text>
              <Text style={styles.strong}>Corvan Quop</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.small}>Owner</Text>
              <Text style={styles.strong}>Corvan Quop</Text>
            </View>
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          What is Gas Fee?
        </Text>
        <Text style={styles.text}>
          Gas is the unit that measures the computational effort needed to carry out operations on
          the Ethereum network.
        </Text>
        <Text style={styles.text}>
          Every minting of an NFT is such an operation, and therefore needs a fee paid to the
          network.
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          Why will you need a wallet?
        </Text>
        <Text style={styles.text}>
          A wallet keeps the keys for your cryptocurrency transactions, and you need one to receive
          your NFT.
        </Text>
        <Text style={styles.text}>Free wallet apps such as MetaMask will do.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. Both halves have flex 1, so
 * artist and owner get equal columns whatever the length of their names. The content's bottom
 * padding of 40 overrides the general 20 and leaves room below the last paragraph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  title: {
    fontSize: 18,
    fontFamily: theme.font.FuturaBold,
    marginTop: 16,
    marginBottom: 8,
    color: '#080808',
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    color: '#5E5E5E',
    marginBottom: 8,
    fontFamily: theme.font.FuturaMedium,
  },
  caption: { fontSize: 14, fontFamily: theme.font.FuturaBold, marginTop: 12, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 12, overflow: 'hidden' },
  example: { width: '100%', height: 260, backgroundColor: '#000' },
  cardTitle: { fontFamily: theme.font.FuturaBold, fontSize: 15, padding: 12 },
  halves: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  half: { flex: 1 },
  small: { fontSize: 12, color: '#8E8E8E', fontFamily: theme.font.FuturaMedium },
  strong: { fontSize: 14, fontFamily: theme.font.FuturaBold, color: '#080808' },
});
