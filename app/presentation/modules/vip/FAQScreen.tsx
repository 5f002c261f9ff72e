/*
 * Draws one scrolling help page: a coloured hero, then a white sheet with two picture cards, the
 * coin facts, a notice and the question list. The texts are constants in the code and the screen
 * component holds no state of its own, so a wording change is made here and needs no request. The
 * navigation prop is what flows downwards: the cards use it in their press handlers, and
 * AskerQuestion receives it whole.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';

import { AskerQuestion } from './AskerQuestion';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';

/**
 * ParamListBase accepts any string as a route name, so the compiler does not check that the names
 * passed to navigate are registered.
 */
type Props = StackScreenProps<ParamListBase>;

/**
 * Shown in this order as a timeline. The heading doubles as the React key, so two facts must not
 * share one.
 */
const COIN_FACTS = [
  {
    heading: '$1 = 10 coins',
    text: 'Every $1 you spend on our products, from either of our two lines, earns 10 Corvan Coins.',
  },
  {
    heading: 'Flexi-Redemption',
    text: 'Turn the coins you earn into savings at checkout, with no fixed amount to redeem.',
  },
  {
    heading: 'Ranking up',
    text: 'Your VIP rank follows the total of coins you earn. Your rank, coins and their expiry show on your dashboard.',
  },
];

/**
 * A card that is one large button. The title is also its accessibility label, so a screen reader
 * announces the title instead of the lines and the chevron inside.
 */
function PictureCard({
  picture,
  title,
  lines,
  onPress,
}: {
  /**
   * A bundled image is a number in React Native, while an image given by its source fields is an
   * object; ImageBackground takes both.
   */
  picture: number | object;
  title: string;
  /**
   * One text element per entry, so the caller decides where the text breaks. Each entry is its own
   * key, so the same line must not occur twice in one card.
   */
  lines: string[];
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <ImageBackground source={picture} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.cardTitle}>
          <TextPrimary bold fontSize={Dimensions.FontSize.large}>
            {title}
          </TextPrimary>
          <View style={styles.chevron}>
            <TextPrimary bold>›</TextPrimary>
          </View>
        </View>
        {lines.map((line) => (
          <TextPrimary key={line} color={colorPalettes.Gray.C500}>
            {line}
          </TextPrimary>
        ))}
      </ImageBackground>
    </Pressable>
  );
}

/** The programme's questions and answers, and the ways to the two about pages. */
export function FAQScreen({ navigation }: Props) {
  useVIPStatusBar();
  // The facts are joined by a line on the left of each text, left out for the last one: with three
  // facts, indexes 0 and 1 pass the test against 2 and get the line, and index 2 does not. Adding
  // a fact to the array moves the end of the line by itself.
  return (
    <VIPPage>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <View style={styles.hero}>
          <Image source={Images.Icons.VIP.CorvanQuestion} style={styles.heroPicture} />
          <TextPrimary bold fontSize={Dimensions.FontSize.large}>
            Corvan Questions
          </TextPrimary>
          <TextPrimary>Lost your way? Don’t worry you can find</TextPrimary>
          <TextPrimary>your answers here!</TextPrimary>
        </View>
        <View style={styles.sheet}>
          <PictureCard
            picture={Images.Icons.VIP.AboutReward}
            title="About Rewards"
            lines={['How to redeem rewards? ']}
            onPress={() => navigation.navigate(NavigationRoutes.AboutRewards)}
          />
          <PictureCard
            picture={Images.Icons.VIP.AboutVipRank}
            title="About VIP Rank"
            lines={['Will redeeming rewards', 'affect my VIP rank?']}
            onPress={() => navigation.navigate(NavigationRoutes.AboutVipRank)}
          />
          <View style={styles.band}>
            <TextPrimary bold>About Corvan Coins</TextPrimary>
          </View>
          {COIN_FACTS.map((fact, index) => (
            <View key={fact.heading} style={styles.fact}>
              <View style={styles.factHead}>
                <View style={styles.marker} />
                <TextPrimary bold>{fact.heading}</TextPrimary>
              </View>
              <View style={[styles.factText, index < COIN_FACTS.length - 1 && styles.factLine]}>
                <TextPrimary color={colorPalettes.Gray.C400}>{fact.text}</TextPrimary>
              </View>
            </View>
          ))}
          <View style={styles.rule} />
          <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
            Corvan Coins cannot be converted to cash and are non-transferable
          </TextPrimary>
          <View style={styles.band}>
            <TextPrimary bold>Frequently Asked Questions</TextPrimary>
          </View>
          <AskerQuestion navigation={navigation} />
        </View>
      </ScrollView>
    </VIPPage>
  );
}

/**
 * Several values depend on each other. The hero's bottom padding of 40 less the sheet's overlap of
 * 24 leaves 16 clear under the text, and the hero's colour shows behind the rounded corners. The
 * band's negative side margin cancels the sheet's padding so that it reaches both edges, and its
 * own side padding brings the text back in line. The fact line starts 5 from the left, near the
 * middle of the 12 wide marker, and its text starts at 5 + 1 + 15 = 21, close to the heading at 12
 * + 10 = 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  hero: {
    alignItems: 'center',
    backgroundColor: theme.navigationHeader.colorPrimary,
    paddingTop: Dimensions.Spacing.large,
    paddingBottom: 40,
  },
  heroPicture: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 8 },
  sheet: {
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -24,
    padding: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.giant,
  },
  card: {
    height: 110,
    justifyContent: 'center',
    padding: Dimensions.Spacing.large,
    marginBottom: Dimensions.Spacing.medium,
  },
  cardImage: { borderRadius: 10, backgroundColor: colorPalettes.Gray.C150 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevron: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorPalettes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    backgroundColor: colorPalettes.Gray.C150,
    padding: Dimensions.Spacing.medium,
    marginVertical: Dimensions.Spacing.medium,
    marginHorizontal: -Dimensions.Spacing.large,
    paddingHorizontal: Dimensions.Spacing.large,
  },
  fact: {},
  factHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: theme.navigationHeader.colorPrimary,
  },
  factText: { marginLeft: 5, paddingLeft: 15, paddingVertical: 6 },
  factLine: { borderLeftWidth: 1, borderLeftColor: colorPalettes.Gray.C190 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalettes.Gray.C190,
    marginVertical: 12,
  },
});
