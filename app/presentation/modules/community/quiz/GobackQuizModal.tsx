/*
 * Renders the confirmation for leaving the quiz and holds no state of its own: the caller controls
 * `visible` and must clear it in both callbacks.
 */
import { Pressable, Text } from 'react-native';

import { ModalFrame } from '@/presentation/components';

import { quizModalStyles as s } from './quizModalStyles';

interface Props {
  visible: boolean;
  /**
   * Serves the button, the backdrop and the frame's close request alike, so only the "Go back"
   * link reaches `onLeave`.
   */
  onStay: () => void;
  onLeave: () => void;
}

/** Warns before a quiz in progress is left; a tap outside stays. */
export function GobackQuizModal({ visible, onStay, onLeave }: Props) {
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onStay}
      onBackdropPress={onStay}
      backdropLabel="Continue quiz"
      areaStyle={s.area}
      cardStyle={s.card}
    >
      <Text style={s.big}>WAIT!</Text>
      <Text style={s.line}>Your progress won&apos;t be saved</Text>
      <Text style={s.line}>if you leave this page.</Text>
      <Pressable accessibilityRole="button" style={s.button} onPress={onStay}>
        <Text style={s.buttonText}>CONTINUE QUIZ</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onLeave}>
        <Text style={s.link}>Go back</Text>
      </Pressable>
    </ModalFrame>
  );
}
