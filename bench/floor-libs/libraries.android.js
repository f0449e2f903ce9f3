// The libraries of the app's Android export, by the entry points the app imports them with.
// Keep in step with the app: the bench lists the packages of both exports and fails on a difference.
// By the names the app uses: with tree shaking the rest of the package is left out of both.
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import * as crypto from 'expo-crypto';
import * as linearGradient from 'expo-linear-gradient';
import * as location from 'expo-location';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import * as googleSignIn from '@react-native-google-signin/google-signin';
import * as hmac from '@noble/hashes/hmac.js';
import * as sha2 from '@noble/hashes/sha2.js';
import * as hashUtils from '@noble/hashes/utils.js';
import DateTimePicker from '@react-native-community/datetimepicker';
import * as fontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as reduxToolkit from '@reduxjs/toolkit';
import * as expo from 'expo';
import * as application from 'expo-application';
import * as constants from 'expo-constants';
import * as device from 'expo-device';
import * as fileSystem from 'expo-file-system';
import * as font from 'expo-font';
import * as intentLauncher from 'expo-intent-launcher';
import * as localization from 'expo-localization';
import * as secureStore from 'expo-secure-store';
import * as sharing from 'expo-sharing';
import * as statusBar from 'expo-status-bar';
import * as updates from 'expo-updates';
import * as jailMonkey from 'jail-monkey';
import * as jwtDecode from 'jwt-decode';
import * as react from 'react';
import * as reactNative from 'react-native';
import * as keyboardController from 'react-native-keyboard-controller';
import * as safeArea from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as webView from 'react-native-webview';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';
import * as persistGate from 'redux-persist/integration/react';
import * as autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

/**
 * The floor's index.js runs over this array and adds up the names it finds: a namespace such as
 * hmac counts its exported names, and the literal { RenderHTML, defaultSystemFonts } counts 2.
 * Being listed here is what makes an import used, so tree shaking cannot drop it as dead code; an
 * import without an entry would fall out of the floor's figure. The order has no effect on the
 * sum. A bench run writes this path anew through writeFloorEntry before it exports the libraries
 * floor, so a change made by hand lasts until the next run.
 */
export const LIBRARIES = [
  DateTimePicker,
  hmac,
  sha2,
  hashUtils,
  { RenderHTML, defaultSystemFonts },
  crypto,
  linearGradient,
  location,
  firebaseMessaging,
  googleSignIn,
  fontAwesome6,
  asyncStorage,
  firebaseAnalytics,
  bottomTabs,
  navigation,
  nativeStack,
  reduxToolkit,
  expo,
  application,
  constants,
  device,
  fileSystem,
  font,
  intentLauncher,
  localization,
  secureStore,
  sharing,
  statusBar,
  updates,
  jailMonkey,
  jwtDecode,
  react,
  reactNative,
  keyboardController,
  safeArea,
  svg,
  webView,
  reactRedux,
  reduxPersist,
  persistGate,
  autoMergeLevel1,
];
