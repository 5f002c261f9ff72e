/*
 * Presents the final score with two ways on: reviewing the answers or opening more information. It
 * only displays and reports presses; the caller holds the score and closes the modal.
 */
import { Image, Pressable, Text } from 'react-native';

import { ModalFrame } from '@/presentation/components';
import { Images } from '@/presentation/theme';

import { quizModalStyles as s } from './quizModalStyles';
import { scoreLine } from './scoreLine';

interface Props {
  visible: boolean;
  score: number;
  total: number;
  onViewAnswers: () => void;
  onMoreInfo: () => void;
}

/** The score once the answers are in; a tap outside the card does nothing. */
export function ResultQuizModal({ visible, score, total, onViewAnswers, onMoreInfo }: Props) {
  // The message spans two lines: a score of 2 of 3 gives about 0.67, so `scoreLine` returns
  // "Awesome! Your results have" and the fixed line below completes the sentence. Change them
  // together.
  return (
    <ModalFrame visible={visible} areaStyle={s.area} cardStyle={s.card}>
      <Image source={Images.QZR.icon_yay} style={s.picture} />
      <Text style={s.big}>{`${score}/${total}`}</Text>
      <Text style={s.line}>{scoreLine(score, total)}</Text>
      <Text style={s.line}>been submitted.</Text>
      <Pressable accessibilityRole="button" style={s.button} onPress={onViewAnswers}>
        <Text style={s.buttonText}>VIEW ANSWERS</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMoreInfo}>
        <Text style={s.link}>More Info</Text>
      </Pressable>
    </ModalFrame>
  );
}
