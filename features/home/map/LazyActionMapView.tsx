import React, { forwardRef, Suspense } from 'react';
import { View } from 'react-native';
import type { ActionMapHandle, ActionMapViewProps } from './mapTypes';

// The map library (and Leaflet on the web) loads the first time a map is drawn.
const Loaded = React.lazy(() =>
  import('./ActionMapView').then((m) => ({ default: m.ActionMapView })),
);

export const LazyActionMapView = forwardRef<ActionMapHandle, ActionMapViewProps>(
  function LazyActionMapView(props, ref) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  },
);
