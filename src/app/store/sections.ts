import { combineReducers } from '@reduxjs/toolkit';

// The store assembles the feature slices: only the store's files import a feature from src/app.
import { benefitsReducer } from '../../benefits/state/benefitsSlice';
import { alertReducer } from './alertSlice';
import { apiCacheReducer } from './apiCacheSlice';
import { enterpriseReducer } from './enterpriseSlice';
import { languageReducer } from './languageSlice';
import { menuCacheReducer } from './menuCacheSlice';
import { notificationReducer } from './notificationSlice';
import { webviewReducer } from './webviewSlice';

// Sections in the order the store lists them. The store wraps them (logout, persistence) and
// the restore checks each stored one against its shape; both read the state's type from here.
export const sections = combineReducers({
  alert: alertReducer,
  webview: webviewReducer,
  benefits: benefitsReducer,
  language: languageReducer,
  enterprise: enterpriseReducer,
  apiCache: apiCacheReducer,
  notification: notificationReducer,
  menuCache: menuCacheReducer,
});

export type AppState = ReturnType<typeof sections>;
