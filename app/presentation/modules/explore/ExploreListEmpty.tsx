import { StyleSheet } from 'react-native';

import { getString, myStrings } from '@/localization';
import { ScreenStates, screenStateOf, type ScreenFailure } from '@/presentation/components';

/** What an Explore list without rows shows: its load on the way, its failure, or no posts. */
export function ExploreListEmpty({
  loading,
  failure,
}: {
  loading: boolean;
  failure?: ScreenFailure;
}) {
  return (
    <ScreenStates
      state={screenStateOf({ hasContent: false, loading, failed: !!failure })}
      failure={failure}
      emptyText={getString(myStrings.compound.noData)}
      style={styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32 },
});
