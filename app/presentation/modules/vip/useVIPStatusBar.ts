import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { StatusBarHelper } from '@/presentation/navigation/headers';
import { theme } from '@/presentation/theme';

/** The loyalty pages sit under the yellow header: dark status-bar text on its colour. */
export function useVIPStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );
}
