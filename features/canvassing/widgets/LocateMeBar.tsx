import React from 'react';

import { AroundMeButtonContainer } from './AroundMeButton';

/** On phones without a stored position: the bar that finds one and reloads the list. */
export function LocateMeBar({
  navigation,
  leaveFunction,
}: {
  navigation: any;
  leaveFunction(): void;
}) {
  return (
    <AroundMeButtonContainer
      navigation={navigation}
      testJustLocation
      leaveFunction={leaveFunction}
    />
  );
}
