import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every navigator's routes and their parameters, in one place.

/** The `home` tab's stack: the mobile home and the pages it navigates to. */
export type HomeStackParamList = {
  Home: undefined;
  ExternalHome: { externalRoute: string };
};

/** The profile tab's stack. Section pages are one route per section code, so they share a shape. */
export type ProfileStackParamList = {
  ProfileMenu: undefined;
  Config: undefined;
  myWallet: undefined;
  myCashback: undefined;
  addAccount: undefined;
  myFlexible: undefined;
} & {
  [sectionCode: string]: ProfileSectionParams | undefined;
};

export interface ProfileSectionParams {
  id: number | string;
  /** The section code. */
  name: string;
  /** The signed-in user record. */
  user: Record<string, unknown>;
}

/** The menu tab's stack. */
export type MenuStackParamList = {
  MenuPage: undefined;
  MenuWebview: { route: string };
};

/** The benefits club's stack. */
export type BenefitsStackParamList = {
  BenefitsHome: undefined;
  category: { category?: Record<string, unknown>; search?: { findText: string } } | undefined;
  details: { ficioId: number | string };
  webview: undefined;
  destacame: { name?: string; permalink?: string } | undefined;
  newsdetail: { newsId: number | string; similars?: unknown[] };
};

/** The tab bar after sign-in, in its order. */
export type HomeTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  widgets: undefined;
  Benefits: NavigatorScreenParams<BenefitsStackParamList> | undefined;
  menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = BottomTabScreenProps<HomeTabParamList, T>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  HomeTabScreenProps<'home'>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList & string> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  HomeTabScreenProps<'profile'>
>;

export type MenuStackScreenProps<T extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, T>,
  HomeTabScreenProps<'menu'>
>;

export type BenefitsStackScreenProps<T extends keyof BenefitsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<BenefitsStackParamList, T>,
  HomeTabScreenProps<'Benefits'>
>;
