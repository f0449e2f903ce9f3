// The libraries of the app's web export, by the entry points the app imports them with.
// Keep in step with the app: the bench lists the packages of both exports and fails on a difference.
// By the names the app uses: with tree shaking the rest of the package is left out of both.
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import * as crypto from 'expo-crypto';
import * as linearGradient from 'expo-linear-gradient';
import * as location from 'expo-location';
// By the names the app uses: with tree shaking the rest of the package is left out of both.
import Reanimated, {
  BounceInRight,
  Easing as ReanimatedEasing,
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import * as hmac from '@noble/hashes/hmac.js';
import * as sha2 from '@noble/hashes/sha2.js';
import * as hashUtils from '@noble/hashes/utils.js';
import * as fontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as reduxToolkit from '@reduxjs/toolkit';
import * as expo from 'expo';
import * as constants from 'expo-constants';
import * as font from 'expo-font';
import * as statusBar from 'expo-status-bar';
import * as jwtDecode from 'jwt-decode';
import * as react from 'react';
// By name: on web each name of react-native is a module of react-native-web of its own.
import {
  ActivityIndicator,
  Animated,
  AppRegistry,
  Easing,
  Image,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';
import * as persistGate from 'redux-persist/integration/react';
import * as autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

const reactNative = {
  ActivityIndicator,
  Animated,
  AppRegistry,
  Easing,
  Image,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
};

export const LIBRARIES = [
  hmac,
  sha2,
  hashUtils,
  { RenderHTML, defaultSystemFonts },
  crypto,
  linearGradient,
  location,
  {
    Reanimated,
    BounceInRight,
    ReanimatedEasing,
    cancelAnimation,
    useAnimatedStyle,
    useReducedMotion,
    useSharedValue,
    withRepeat,
    withTiming,
  },
  fontAwesome6,
  asyncStorage,
  bottomTabs,
  navigation,
  nativeStack,
  reduxToolkit,
  expo,
  constants,
  font,
  statusBar,
  jwtDecode,
  react,
  reactNative,
  safeArea,
  svg,
  reactRedux,
  reduxPersist,
  persistGate,
  autoMergeLevel1,
];
