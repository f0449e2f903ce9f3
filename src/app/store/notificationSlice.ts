import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PushMessage } from '../../platform/push/types';

export interface NotificationState {
  notification_select?: PushMessage;
  permission_notification: boolean;
}

export const initialNotificationState: NotificationState = { permission_notification: false };

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    setNotificationEnable(state, action: PayloadAction<PushMessage>) {
      state.notification_select = action.payload;
    },
    setNotificationDisable(state) {
      delete state.notification_select;
    },
    setPermissionNotification(state, action: PayloadAction<boolean>) {
      state.permission_notification = action.payload;
    },
  },
});

export const { setNotificationEnable, setNotificationDisable, setPermissionNotification } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
