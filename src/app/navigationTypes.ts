import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BankAccount, BenefitCategory, Publication } from './records';
import type { SignedInUser } from './userRecord';

// Every navigator's routes and their parameters, in one place.

/** The `home` tab's stack: the mobile home and the pages it navigates to. */
export type HomeStackParamList = {
  Home: undefined;
  ExternalHome: { externalRoute: string };
};

/** The profile tab's routes with names of their own. */
export type ProfileFixedRoutes = {
  ProfileMenu: undefined;
  Config: undefined;
  myWallet: undefined;
  /** Back from the account form: `response` is the registered account (absent after a close). */
  myCashback: { response?: RegisteredAccount } | undefined;
  addAccount: { balance: AccountFormBalance };
  myFlexible: undefined;
};

/** The fixed route names; a section code equal to one of them would clash with it. */
export type ProfileFixedRouteName = keyof ProfileFixedRoutes;

/**
 * The profile tab's stack. Each section page is a route named by its section code, which only
 * the platform's answer knows, so those routes are typed by an index signature. An index
 * signature must admit every fixed route's parameters too, so it takes the union of them all;
 * a fixed route's own entry still narrows its parameters to its own.
 */
export type ProfileStackParamList = ProfileFixedRoutes & {
  [sectionCode: string]: ProfileSectionParams | ProfileFixedRoutes[ProfileFixedRouteName];
};

export interface ProfileSectionParams {
  id: number | string;
  /** The section code. */
  name: string;
  /** The signed-in user, as the home tabs read the record (the record itself included). */
  user: SignedInUser;
}

/** What the account form is opened with: the holder's RUT and the account shown, if any. */
export interface AccountFormBalance {
  rut?: unknown;
  bank_account?: Partial<Record<keyof BankAccount, unknown>>;
}

/** The registration's answer, handed back to the cashback screen. */
export type RegisteredAccount = Partial<Record<keyof BankAccount, unknown>>;

/** The menu tab's stack. */
export type MenuStackParamList = {
  MenuPage: undefined;
  MenuWebview: { route: string };
};

/** The benefits club's stack. */
export type BenefitsStackParamList = {
  Beneficios: undefined;
  /** A category's benefits, or the results of a search. */
  category: { category: BenefitCategory; search?: undefined } | { category?: undefined; search: { findText: string } };
  details: { ficioId: number | string };
  webview: undefined;
  /** The parameter is passed by the categories panel but not read. */
  destacame: { name?: string; permalink?: string } | undefined;
  newsdetail: { newsId: number | string; similars?: Publication[] };
};

/** The tab bar after sign-in, in its order. */
export type HomeTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  widgets: undefined;
  Benefits: NavigatorScreenParams<BenefitsStackParamList> | undefined;
  menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** The tab view's navigation handle, as the home tabs remember it. */
export type TabNavigationHandle = NavigationProp<HomeTabParamList>;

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

/** The benefits stack's own navigation, as the club's screens and controls use it. */
export type BenefitsStackNavigation = NativeStackNavigationProp<BenefitsStackParamList>;

export type BenefitsStackScreenProps<T extends keyof BenefitsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<BenefitsStackParamList, T>,
  HomeTabScreenProps<'Benefits'>
>;
