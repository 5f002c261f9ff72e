/*
 * Keeps a poll's question hidden while `useCountdown` is waiting, then shows it with its end date
 * and a vote button. The switch happens on the timer's tick, without new data from the parent, and
 * the press leaves through `checkUserLoggedIn` with the poll's id.
 */
import { Pressable, Text, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';

import { cardDate } from '../communityDates';
import { textOf, type WireRecord } from '../wireValues';
import { brandStyles as s } from './brandStyles';
import { cutQuestion } from './cutQuestion';
import { useCountdown } from './useCountdown';

interface Props {
  poll: WireRecord;
  checkUserLoggedIn: (id: string, routeName: string) => void;
}

/** A poll not yet open: a countdown until its start, then an open card. */
export function VoteInComming({ poll, checkUserLoggedIn }: Props) {
  // `waiting` starts out true and stays so if no seconds can be worked out from `pollStartOn`, so
  // such a poll keeps the unavailable text.
  const { remaining, waiting } = useCountdown(poll.pollStartOn);
  if (waiting) {
    return (
      <View style={[s.card, s.lightCard]}>
        <Text style={s.cardText}>
          This poll is currently unavailable. Please wait to view this poll.
        </Text>
        <View style={[s.button, s.blackButton]} accessibilityState={{ disabled: true }}>
          <Text style={s.buttonTextLight}>{`STARTS IN ${remaining}`}</Text>
        </View>
      </View>
    );
  }
  // Reached only after the countdown ends, so the button needs no disabled state.
  return (
    <View style={[s.card, s.lightCard]}>
      <View>
        <Text style={s.cardText}>{cutQuestion(poll.question)}</Text>
        <Text style={s.dateLine}>{`Ending on ${cardDate(poll.pollExpiresOn)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[s.button, s.amberButton]}
        onPress={() => checkUserLoggedIn(textOf(poll._id), NavigationRoutes.qzrPolls)}
      >
        <Text style={s.buttonText}>VOTE NOW</Text>
      </Pressable>
    </View>
  );
}
