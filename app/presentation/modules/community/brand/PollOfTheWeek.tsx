/*
 * Turns the list of polls into a horizontal row of cards, choosing each card's look and wording
 * from `statusOfPoll`. Active and expired cards share `open`, which hands the poll's id and the
 * polls route to the parent's `checkUserLoggedIn`; no card navigates by itself. Upcoming polls are
 * delegated to VoteInComming, which gets the same callback and keeps its own timer.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NavigationRoutes } from '@/presentation/routes';

import { cardDate } from '../communityDates';
import { textOf, type WireRecord } from '../wireValues';
import { brandStyles as s } from './brandStyles';
import { cutQuestion } from './cutQuestion';
import { VoteInComming } from './VoteInComming';

interface Props {
  dataPoll: WireRecord[];
  checkUserLoggedIn: (id: string, routeName: string) => void;
}

/** The "All Polls" strip: one card per poll by its status; other statuses show no card. */
export function PollOfTheWeek({ dataPoll, checkUserLoggedIn }: Props) {
  const open = (poll: WireRecord) => checkUserLoggedIn(textOf(poll._id), NavigationRoutes.qzrPolls);

  const card = (poll: WireRecord, index: number) => {
    // Id and index together stay unique even if two polls carry the same id, as React needs among
    // siblings.
    const key = `${textOf(poll._id)}-${index}`;
    switch (poll.statusOfPoll) {
      // Any truthy `checkPoll` switches the label to the result wording; the press does the same
      // thing either way. A question of 100 units appears as its first 95 plus "...", 98 in all.
      case 'Active':
        return (
          <View key={key} style={[s.card, s.lightCard]}>
            <View>
              <Text style={s.cardText}>{cutQuestion(poll.question)}</Text>
              <Text style={s.dateLine}>{`Ending on ${cardDate(poll.pollExpiresOn)}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[s.button, s.yellowButton]}
              onPress={() => open(poll)}
            >
              <Text style={s.buttonText}>{poll.checkPoll ? 'SEE POLL RESULT' : 'VOTE NOW'}</Text>
            </Pressable>
          </View>
        );
      case 'Expired':
        return (
          <View key={key} style={[s.card, s.darkCard]}>
            <Text style={s.cardTextLight}>{cutQuestion(poll.question)}</Text>
            <Pressable
              accessibilityRole="button"
              style={[s.button, s.whiteButton]}
              onPress={() => open(poll)}
            >
              <Text style={s.buttonText}>SEE POLL RESULT</Text>
            </Pressable>
          </View>
        );
      // The id is not bound here as in `open`: VoteInComming reads it from the poll when its
      // button is pressed.
      case 'Incoming':
        return <VoteInComming key={key} poll={poll} checkUserLoggedIn={checkUserLoggedIn} />;
      default:
        return null;
    }
  };

  return (
    <View style={s.strip}>
      <Text style={s.heading} accessibilityRole="header">
        All Polls
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {dataPoll.map(card)}
      </ScrollView>
    </View>
  );
}
