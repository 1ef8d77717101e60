import { useState } from 'react';
import { connect } from 'react-redux';
import { isAllFormsSearched } from '../../features/home/selectors';
import { lazyOverlay } from '../../ui/widgets/lazyOverlay';
import type { AppState } from '../store';
import type { UpdateAvailablePopupProps } from './UpdateAvailablePopup';
import { shouldShowUpdatePopup } from './updatePopupRules';

// Most runs never show the popup, so its code loads the first time it has to.
const LazyPopup = lazyOverlay(() =>
  import('./UpdateAvailablePopup').then((m) => m.UpdateAvailablePopup),
);

/** Draws the popup once it has to show, and keeps it mounted so a closed popup stays closed. */
export function UpdateAvailableGate(props: UpdateAvailablePopupProps) {
  const [shown, setShown] = useState(false);
  const due = shouldShowUpdatePopup({ ...props, isOpen: true });
  if (due && !shown) setShown(true);
  if (!due && !shown) return null;
  return <LazyPopup {...props} />;
}

const mapStateToProps = (state: AppState): UpdateAvailablePopupProps => ({
  isAllFormsSearched: isAllFormsSearched(state),
  didSearchAllFieldsAction: state.fieldActions.list.didSearchAllFieldsAction === true,
  upgradeStatus: state.setup?.upgradeStatus,
  text: state.setup?.currentLang,
});

export const UpdateAvailablePopupContainer = connect(mapStateToProps)(UpdateAvailableGate);
