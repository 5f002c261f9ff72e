/*
 * Lays out the fixed text of the rules as one scrolling page under the banner, with thin rules
 * between the sections. It holds no state and loads nothing. The one action runs from the banner's
 * button through the callback given here to `onViewK7ToysPress`, which receives this screen's
 * `navigate` and opens the product listing with it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { StatusBarHelper } from '@/presentation/navigation/headers';

import { contestStyles as s } from './contestStyles';
import { K7Banner } from './K7Banner';
import { onViewK7ToysPress } from './onViewK7ToysPress';

/**
 * `ParamListBase` leaves route names and params open, which lets `navigation.navigate` fit the
 * plain `(route, params)` function that `onViewK7ToysPress` takes.
 */
type Props = StackScreenProps<ParamListBase>;

/** The racing contest's rules. */
export function RulesScreen({ navigation }: Props) {
  // Both bar calls sit in the render body, so they run again with each render and not just on the
  // first.
  StatusBarHelper.setColor('#000000');
  // Light text belongs with the black set above; change one without the other and the clock and
  // icons may become unreadable.
  StatusBarHelper.setStyle('light-content');
  // The page style fills the screen with the dark ground, while the content style pads the end of
  // what scrolls.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <K7Banner onViewK7ToysPress={() => onViewK7ToysPress(navigation.navigate)} />
      <View style={s.section}>
        <Text style={s.title}>Campaign Rules</Text>
        <Text style={s.text}>
          With the launch of the 2021 season driver collection, we are holding a contest until March
          1st 2022.
        </Text>
        <Text style={s.text}>Collectors may score points by:</Text>
        <Text style={s.text}>(1) Buying collectibles of their favourite drivers.</Text>
        <Text style={s.text}>
          (2) Correctly predicting the winning team of each race in the Prediction Game.
        </Text>
        <Text style={s.text}>
          The more points, the higher a collector ranks on the Global Leaderboard; the top three
          collectors at the end of the contest win prizes.
        </Text>
      </View>
      <View style={s.rule} />
      <View style={s.section}>
        <Text style={s.heading}>Global Leaderboard</Text>
        <Text style={s.text}>
          Move up the leaderboard by buying collectibles or scoring in the Prediction Game; the top
          three players win a prize.
        </Text>
        <Text style={s.text}>
          See the leaderboard and your rank under Rank in the navigation bar.
        </Text>
      </View>
      <View style={s.rule} />
      <View style={s.section}>
        <Text style={s.heading}>Eligibility</Text>
        <Text style={s.text}>Only signed-in holders of an account may take part.</Text>
      </View>
      <View style={s.rule} />
      <View style={s.section}>
        <Text style={s.heading}>Additional Terms</Text>
        <Text style={s.text}>These additional terms apply:</Text>
        <Text style={s.text}>- Our decision on eligibility and winners is final.</Text>
        <Text style={s.text}>
          - We may change these terms at any time, with effect from their posting.
        </Text>
      </View>
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}
