import { StatusBar, View, type StatusBarStyle } from 'react-native';

import { colorPalettes } from '@/presentation/theme';

import { STATUS_BAR_HEIGHT } from './STATUS_BAR_HEIGHT';

export interface StatusBarIOSProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
}

/** The strip behind the iOS status bar, which has no background of its own. */
export function StatusBarIOS({
  backgroundColor = colorPalettes.Amber.C900,
  barStyle = 'dark-content',
}: StatusBarIOSProps) {
  return (
    <View style={{ width: '100%', height: STATUS_BAR_HEIGHT, backgroundColor }}>
      <StatusBar barStyle={barStyle} />
    </View>
  );
}
