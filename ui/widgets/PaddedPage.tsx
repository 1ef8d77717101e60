import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { IS_WEB } from '../platform';

/** A page that fills its parent, with a top padding of 5 % and side paddings. */
function PaddedPageView({ children }: { children?: ReactNode }) {
  return (
    <View
      testID="padded-page"
      style={{ flex: 1, paddingTop: '5%', paddingHorizontal: IS_WEB ? '15%' : '5%' }}
    >
      {children}
    </View>
  );
}

export const PaddedPage = memo(PaddedPageView);
