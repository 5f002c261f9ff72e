/*
 * Draws one card per quiz in a horizontal strip and decides what a press on a card's button does.
 * `card` picks the look from `statusOfQuiz` and passes flags to `gate`, which asks for a sign-in,
 * opens the quiz screen or shows FigurineModal. A quiz that has not started goes through
 * QuizIncomming, which runs its own countdown and reaches the same `gate` through `onStart`. The
 * modal's visibility is the only state held here; the quizzes and the customer id come from the
 * parent.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { NavigationRoutes } from '@/presentation/routes';
import { Images, theme } from '@/presentation/theme';

import type { BrandPageRecord } from '../BrandPageRecord';
import { textOf, type WireRecord } from '../wireValues';
import { brandStyles as s, QZR_YELLOW } from './brandStyles';
import { FigurineModal } from './FigurineModal';
import { QuizIncomming } from './QuizIncomming';

interface Props {
  quizList: WireRecord[];
  checkUserLoggedIn: (id: string, routeName: string) => void;
  navigate: (route: string, params?: object) => void;
  cusID: string;
  /**
   * The whole brand record, despite the name; it travels with the quiz screen's params as an
   * object.
   */
  brandId: BrandPageRecord;
}

/** The "Fan Quiz" strip, with its gate: sign in, hold a figure (unless the quiz has ended). */
export function ExclusiveQZR({ quizList, checkUserLoggedIn, navigate, cusID, brandId }: Props) {
  const [figurineVisible, setFigurineVisible] = useState(false);

  // The order of the checks matters: the sign-in test comes first, so even an ended quiz asks for
  // it. A signed-in customer whose quiz has a falsy `checkAvaiableSKUs` gets through if `ended` is
  // true and meets the modal if it is false.
  const gate = (quiz: WireRecord, active: boolean, ended: boolean, completed: boolean) => {
    const id = textOf(quiz._id);
    if (!cusID) {
      checkUserLoggedIn(id, NavigationRoutes.BrandPage);
    } else if (ended || quiz.checkAvaiableSKUs) {
      navigate(NavigationRoutes.qzrQuiz, {
        id,
        active,
        cusId: cusID,
        issCompleted: completed,
        brandId,
      });
    } else {
      setFigurineVisible(true);
    }
  };

  const card = (quiz: WireRecord, index: number) => {
    // The index keeps keys distinct when ids repeat. A card that changes position gets a new key
    // and remounts, so a countdown in it starts over.
    const key = `${textOf(quiz._id)}-${index}`;
    // Strictly `true`: any other value, such as 1 or "true", counts as not answered.
    const answered = quiz.checkUserAnswer === true;
    switch (quiz.statusOfQuiz) {
      case 'Active':
        return (
          <View key={key} style={s.card}>
            <Image source={Images.QZR.bg2Exclusive} style={s.quizPicture} resizeMode="cover" />
            <View style={s.quizShade} />
            <View>
              <Text style={s.quizTitle}>{textOf(quiz.title)}</Text>
              <Text style={s.quizLine}>Take the quiz!</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[s.button, answered ? s.whiteButton : s.yellowButton]}
              onPress={() => gate(quiz, answered, false, answered)}
            >
              <Text style={s.buttonText}>{answered ? 'VIEW RESULT' : ' GET STARTED'}</Text>
            </Pressable>
          </View>
        );
      // `active` is passed as true whether or not the customer answered; `completed` still carries
      // the real answer.
      case 'Expired':
        return (
          <View key={key} style={s.card}>
            <Image source={Images.QZR.bg1Exclusive} style={s.quizPicture} resizeMode="cover" />
            <View style={s.quizShade} />
            <View>
              <Text style={s.quizTitle}>{textOf(quiz.title)}</Text>
              <Text style={s.quizLine}>Quiz has ended</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[s.button, s.blackButton]}
              onPress={() => gate(quiz, true, true, answered)}
            >
              <Text style={s.buttonTextLight}>VIEW RESULT</Text>
            </Pressable>
          </View>
        );
      case 'Incoming':
        return (
          <QuizIncomming
            key={key}
            quiz={quiz}
            onStart={() => gate(quiz, answered, false, answered)}
          />
        );
      // An unknown status draws nothing, and the remaining cards are unaffected.
      default:
        return null;
    }
  };

  return (
    <View style={s.strip}>
      <View style={styles.headingRow}>
        <Text style={[s.heading, styles.headingText]} accessibilityRole="header">
          {getString(myStrings.text.weeklyFan)}
        </Text>
        <Text style={styles.badge}>{getString(myStrings.text.exclusive).toUpperCase()}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {quizList.map(card)}
      </ScrollView>
      <FigurineModal
        visible={figurineVisible}
        onDismiss={() => setFigurineVisible(false)}
        onScan={() => {
          // The flag must be cleared on both ways out, because navigating does not reset it and
          // the modal would otherwise still be showing.
          navigate(NavigationRoutes.ProductScanScreen);
          setFigurineVisible(false);
        }}
        onMoreInfo={() => {
          setFigurineVisible(false);
          navigate(NavigationRoutes.QZRExperience);
        }}
      />
    </View>
  );
}

/**
 * `headingText` comes after the shared heading style and cancels its 12 bottom margin, so title
 * and badge centre on the same line; the row supplies that margin instead.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { marginBottom: 0 },
  badge: {
    backgroundColor: QZR_YELLOW,
    color: '#000000',
    fontSize: 11,
    fontFamily: theme.font.FuturaBold,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
