import { Modal, Pressable, Text } from 'react-native';

import { quizModalStyles as s } from './quizModalStyles';

interface Props {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
}

/** Warns before a quiz in progress is left; a tap outside stays. */
export function GobackQuizModal({ visible, onStay, onLeave }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onStay}>
      <Pressable style={s.backdrop} onPress={onStay} accessibilityLabel="Continue quiz">
        <Pressable style={s.card} onPress={() => undefined}>
          <Text style={s.big}>WAIT!</Text>
          <Text style={s.line}>Your progress won&apos;t be saved</Text>
          <Text style={s.line}>if you leave this page.</Text>
          <Pressable accessibilityRole="button" style={s.button} onPress={onStay}>
            <Text style={s.buttonText}>CONTINUE QUIZ</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onLeave}>
            <Text style={s.link}>Go back</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
