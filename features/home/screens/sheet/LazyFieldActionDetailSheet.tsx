import React, { Suspense, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../../app/store';

// The sheet, its map and calendar code load the first time an action is opened.
const Container = React.lazy(() =>
  Promise.all([
    import('../../containers/FieldActionDetailSheetContainer'),
    import('../../../../app/store/canvassingActions'),
  ]).then(([sheet, canvassing]) => {
    const Sheet = sheet.FieldActionDetailSheetContainer;
    function Mounted(p: {
      navigation: { navigate(route: string, params?: object): void };
      backRoute: boolean;
      onSystemBack(): void;
      dispatch: (action: any) => any;
    }) {
      const setABackRouteForCanvassing = useMemo(
        () => (route: string) => canvassing.actionSetABackRouteForCanvassing(p.dispatch, route),
        [p.dispatch],
      );
      return (
        <Sheet
          navigation={p.navigation}
          backRoute={p.backRoute}
          onSystemBack={p.onSystemBack}
          setABackRouteForCanvassing={setABackRouteForCanvassing}
        />
      );
    }
    return { default: Mounted };
  }),
);

/** Mounted once above the logged-in tabs; draws nothing until a first action is opened. */
export function LazyFieldActionDetailSheet(props: {
  navigation: { navigate(route: string, params?: object): void };
  backRoute: boolean;
  /** The phone's back press while the sheet's own layer takes it: the tab bar's rule. */
  onSystemBack(): void;
}) {
  const dispatch = useDispatch<(action: any) => any>();
  const opened = useSelector((s: AppState) => s.fieldActions.list.activeAdvancedFieldAction);
  const [needed, setNeeded] = useState(false);
  if (opened && !needed) setNeeded(true);
  if (!needed && !opened) return null;
  return (
    <Suspense fallback={null}>
      <Container
        navigation={props.navigation}
        backRoute={props.backRoute}
        onSystemBack={props.onSystemBack}
        dispatch={dispatch}
      />
    </Suspense>
  );
}
