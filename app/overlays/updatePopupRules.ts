export interface UpgradeStatus {
  patch: boolean;
  minor: boolean;
  major: boolean;
}

export interface UpdatePopupInputs {
  isAllFormsSearched: boolean;
  didSearchAllFieldsAction: boolean;
  isOpen: boolean;
  upgradeStatus: UpgradeStatus | undefined;
  text: Record<string, unknown> | undefined;
}

/** The update offer waits for the home loads, and a major version alone never opens it. */
export function shouldShowUpdatePopup(i: UpdatePopupInputs): boolean {
  return Boolean(
    i.isAllFormsSearched &&
    i.didSearchAllFieldsAction &&
    i.isOpen &&
    (i.upgradeStatus?.minor || i.upgradeStatus?.patch) &&
    i.text &&
    Object.keys(i.text).length > 0,
  );
}
