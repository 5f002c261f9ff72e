/*
 * Swaps a quiz card from a disabled countdown to a pressable button once `useCountdown` stops
 * waiting, with no reload of the list. The press goes to `onStart`, where ExclusiveQZR applies its
 * sign-in and figure checks.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/presentation/theme';

import { textOf, type WireRecord } from '../wireValues';
import { brandStyles as s } from './brandStyles';
import { useCountdown } from './useCountdown';

interface Props {
  quiz: WireRecord;
  onStart: () => void;
}

/** A quiz not yet open: a countdown until its start, then "GET STARTED". */
export function QuizIncomming({ quiz, onStart }: Props) {
  // The first tick comes after a second, so the card opens on "STARTS IN 00:00:00" even for a quiz
  // already started. With 3599 seconds left it reads "59:59"; at 360000 it reads "4 DAYS".
  const { remaining, waiting } = useCountdown(quiz.quizStartOn);
  return (
    <View style={s.card}>
      <Image
        source={waiting ? Images.QZR.bg3Exclusive : Images.QZR.bg2Exclusive}
        style={s.quizPicture}
        resizeMode="cover"
      />
      <View style={s.quizShade} />
      <View>
        <Text style={s.quizTitle}>{textOf(quiz.title)}</Text>
        <Text style={s.quizLine}>{waiting ? 'Take the quiz soon!' : 'Take the quiz!'}</Text>
      </View>
      {waiting ? (
        <View style={[s.button, s.blackButton]} accessibilityState={{ disabled: true }}>
          <Text style={s.buttonTextLight}>{`STARTS IN ${remaining}`}</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={[s.button, s.yellowButton]} onPress={onStart}>
          <Text style={s.buttonText}>GET STARTED</Text>
        </Pressable>
      )}
    </View>
  );
}
