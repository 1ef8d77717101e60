/*
 * Hands the admin screen its translated notice, looked up at each render; it reads no store state.
 */
import React from 'react';
import { i18n } from '../../../translations';
import { AdminViewScreen } from '../screens/AdminViewScreen';

export function AdminViewContainer() {
  return (
    <AdminViewScreen
      notification={i18n.t('logged.headQuarter.adminView.notificationOnlyForAdmin')}
    />
  );
}

export default AdminViewContainer;
