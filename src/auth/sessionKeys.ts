// Device storage keys of the session. Every reader and writer uses these exact texts.
export const USER_STORAGE_KEY = 'current_user';
// The spelling is kept on purpose: callers know the key by this name.
export const ENTEPRISE_CONFIGURATION_KEY = 'current_enterprise_configuration';
// The spelling is kept on purpose: every reader of the stored keys knows them by this name.
export const ASYNCS_STORANGE_ITEMS = {
  LANGUAGE: 'language',
  JWT: 'jwt',
  REFRESH_TOKEN: 'refresh_token',
  FIREBASE_TOKEN: 'firebase_token',
  DEVICE_NAME: 'device_name',
  MODAL_PERMISSION_NOTIFICATION: 'modal_permission_notification',
} as const;

/**
 * The wallet's last answers, kept so its screens have figures to show without a connection.
 * Money figures and the bank account are the user's own: they live in secure storage and go
 * with the session.
 */
export const LAST_WALLET_KEYS = {
  BALANCE: 'last_wallet_balance',
  WALLETS: 'last_wallet_wallets',
  TRANSACTIONS: 'last_wallet_transactions',
} as const;
