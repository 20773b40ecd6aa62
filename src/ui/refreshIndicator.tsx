import { RefreshControl } from 'react-native';

import { colors } from './theme';

/**
 * The pull-to-refresh indicator of a scrolling screen, in the theme's colours. An element rather
 * than a component: the scroll view clones it and hands it its own props.
 */
export function refreshIndicator(refreshing: boolean, refresh: () => Promise<void>) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.surfaceRaised}
    />
  );
}
