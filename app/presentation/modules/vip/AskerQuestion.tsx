/*
 * Lists the programme's frequent questions as a fixed column of `ItemQuestion` entries. One
 * question and its answer are exported constants, because `AboutVipRank` shows the same pair. The
 * screen that hosts the list passes in its navigation object, which is used for a single jump,
 * from the birthday question to the `HowToEarnCoins` route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';

import { ItemQuestion } from './ItemQuestion';

/**
 * Shared with `AboutVipRank`; a change of wording here shows in both places.
 */
export const RANK_AND_REWARDS_QUESTION = 'Will redeeming rewards affect my VIP rank?';
export const RANK_AND_REWARDS_ANSWER =
  'No. Spending your Corvan Coins on rewards leaves your progress towards your VIP rank untouched.';

/** The programme's questions; the birthday one leads to the birthday entry. */
export function AskerQuestion({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // The order of the entries is the order on screen. `IsBorder` is set on the last entry alone, so
  // a question added at the end has to take that prop over. The rank example and the yearly reset
  // are also told in `VipRankModal` and `AboutVipRank`, each with its own text, so a change of the
  // rules has to be made in all of them.
  return (
    <View>
      <ItemQuestion
        title="How do I join the Corvan Quop VIP programme?"
        Des="All you need is an account with our shop: sign up and you are a member."
      />
      <ItemQuestion title={RANK_AND_REWARDS_QUESTION} Des={RANK_AND_REWARDS_ANSWER} />
      <ItemQuestion
        title="Does my VIP rank expire or reset?"
        Des="Once reached, a rank holds until the end of the following year. It is then set to the rank that your spending in the past year earns."
        Des2="For example: you reach Captain in August 2021 and keep it through 2022. If the coins you earn in 2022 only reach Navigator, you are a Navigator in 2023."
      />
      <ItemQuestion
        title="Do my Corvan Coins earned reset?"
        Des="The earning cycle starts again on 1 January each year, and your progress towards the next rank returns to 0%."
      />
      <ItemQuestion
        title="When and how does the birthday multiplier apply?"
        Des="It applies by itself to your first purchase in your birthday month. Newsletter subscribers of at least 30 days get a notice when the month begins."
        isBirthDay
        onBirthdayPress={() => navigation.navigate(NavigationRoutes.HowToEarnCoins)}
      />
      <ItemQuestion
        title="Can I move Corvan Coins between my accounts?"
        Des="Corvan Coins cannot be transferred. Use one account throughout to collect them."
        IsBorder
      />
    </View>
  );
}
