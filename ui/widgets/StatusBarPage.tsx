import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { IS_WEB } from '../platform';
import { globalTheme } from '../theme';

/** A page that starts below the status bar, with small paddings all round. */
function StatusBarPageView({ children }: { children?: ReactNode }) {
  return (
    <View
      testID="status-bar-page"
      style={{
        flex: 1,
        marginTop: globalTheme.statusBarHeight,
        paddingHorizontal: '3%',
        paddingTop: IS_WEB ? '2%' : '3%',
        paddingBottom: '2%',
      }}
    >
      {children}
    </View>
  );
}

export const StatusBarPage = memo(StatusBarPageView);
