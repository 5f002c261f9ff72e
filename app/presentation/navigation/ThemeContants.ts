import { Images, theme } from '@/presentation/theme';

/** The tab bar's pictures and inactive colour. */
export const ThemeContants = {
  cq: {
    inactiveTintColor: theme.tabBar.inActiveTintColor,
    icon: {
      tab1: Images.Icons.House.Home,
      tab2: Images.Icons.Store.Store,
      tab4: Images.Icons.Account.Account,
    },
  },
} as const;
