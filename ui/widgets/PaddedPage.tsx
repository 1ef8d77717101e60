import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { appConfig } from '../../app/config';

/** A page that fills its parent, with a top padding of 5 % and side paddings. */
function PaddedPageView({ children }: { children?: ReactNode }) {
  return (
    <View
      testID="padded-page"
      style={{ flex: 1, paddingTop: '5%', paddingHorizontal: appConfig.IS_WEB ? '15%' : '5%' }}
    >
      {children}
    </View>
  );
}

export const PaddedPage = memo(PaddedPageView);
