import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isConnectionFailure, useConnectionState, useRetryOnReconnect } from '../../app/connection';
import { log } from '../../app/log';
import type { MenuStackScreenProps } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { selectLanguageCode } from '../../app/store/languageSlice';
import {
  keepMenuGroups,
  keepMenuLinks,
  keepMenuModules,
  keepOnlyMenuOf,
  type KeptMenuPart,
  type KeptModule,
  keptMenuOf,
  type MenuAnswer,
  type MenuOwner,
} from '../../app/store/menuCacheSlice';
import { getJwtToken } from '../../auth/sessionStore';
import { useRemoteTranslations, useTranslation } from '../../i18n';
import { systemActions } from '../../platform/system';
import { useGoToStart } from '../../web/hosts/goToStart';
import { MENU_SCREEN_NAME } from '../../web/hosts/MenuWebPage';
import { HeaderBar } from '../chrome';
import type { SidebarTab } from './catalogue';
import { openableLinkAddress } from './linkAddress';
import {
  errorJson,
  getGroups,
  getGroupsConfig,
  getLinkAddress,
  getLinks,
  getSidebar,
  type Group,
  type MenuLink,
  sidebarTabsOf,
} from './menuApi';
import { type KeptNote, type ListState, MenuPageView, type MenuTexts } from './MenuPageView';
import { arrangeMenu, reloadsWithLanguage } from './menuRules';

/** What the menu reads of the enterprise. */
export interface MenuEnterprise {
  name: string;
  token: string | null;
  menuColor: string;
}

export interface MenuPageProps {
  enterprise: MenuEnterprise;
  /** Whose menu this is; null when the user record names no id or no enterprise (nothing is kept). */
  owner: MenuOwner | null;
  navigation: MenuStackScreenProps<'MenuPage'>['navigation'];
}

/** A pull shows its spinner this long before the page is built anew. */
export const REFRESH_RESET_MS = 200;

/** Keeps an answer for the account it was fetched for; an account without an owner keeps nothing. */
type Keep = (answer: { items: readonly unknown[] }) => void;

function useKeep(owner: MenuOwner | null, action: (answer: MenuAnswer) => UnknownAction): Keep {
  const dispatch = useAppDispatch();
  const latestOwner = useRef(owner);
  useEffect(() => {
    latestOwner.current = owner;
  }, [owner]);
  return useCallback(
    ({ items }) => {
      const current = latestOwner.current;
      if (current) dispatch(action({ owner: current, fetchedAt: Date.now(), items }));
    },
    [dispatch, action],
  );
}

/**
 * The enterprise's modules, in menu order; loads again when the enterprise (or, for some, the
 * language) changes, on each retry after a failure, and once more by itself when a load
 * that failed offline meets the connection again.
 */
function useSidebar(enterpriseName: string, keep: Keep) {
  const language = useSelector(selectLanguageCode);
  const languageKey = reloadsWithLanguage(enterpriseName) ? language : null;
  const [attempt, setAttempt] = useState(0);
  // The list belongs to the name, language and attempt it was loaded for; until the answer
  // for the current ones arrives the page shows none (the placeholders).
  const key = `${enterpriseName}\n${languageKey ?? ''}\n${attempt}`;
  const [loaded, setLoaded] = useState<{ key: string; tabs: SidebarTab[] | null; offline?: boolean } | null>(null);
  useEffect(() => {
    // Only the latest load may set the list: an answer for a name or language left behind is dropped.
    let current = true;
    getSidebar()
      .then((answer) => {
        if (!answer) throw new Error('no stored access token');
        if (!current) return;
        keep({ items: answer.records });
        setLoaded({ key, tabs: arrangeMenu(enterpriseName, answer.tabs) });
      })
      .catch((error: unknown) => {
        log.error('get tabs err: ', error);
        // The list stays empty; the placeholders give way to a retry (and a pull still works).
        if (current) setLoaded({ key, tabs: null, offline: isConnectionFailure(error) });
      });
    return () => {
      current = false;
    };
  }, [enterpriseName, key, keep]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const answered = loaded?.key === key ? loaded : null;
  const failed = answered !== null && answered.tabs === null;
  useRetryOnReconnect(retry, failed);
  return {
    tabs: answered?.tabs ?? ([] as SidebarTab[]),
    loading: answered === null,
    pending: answered === null,
    failed,
    failedOffline: failed && answered.offline === true,
    retry,
  };
}

/** A list of one attempt: the placeholders show until the answer of the latest attempt is in. */
type Attempted<T> = { attempt: number; list: T[]; failed: boolean; offline?: boolean };

const listState = <T,>(answered: Attempted<T> | null, attempt: number): ListState<T> & { offline?: boolean } =>
  answered?.attempt === attempt
    ? { loading: false, list: answered.list, failed: answered.failed, offline: answered.offline }
    : { loading: true, list: [] };

/** A load of the menu as the page draws it: its list state, and whether it failed for want of a connection. */
interface MenuLoad<T> {
  /** Null while the enterprise is not known to use the section. */
  state: (ListState<T> & { offline?: boolean }) | null;
  /** Not answered yet (the section's own list, or the question whether there is one). */
  pending: boolean;
  failedOffline: boolean;
  retry: () => void;
}

function useGroups(keep: Keep): MenuLoad<Group> {
  // Whether the enterprise uses groups is asked again only after a failed connection: its
  // answer then comes with the list, once the connection is back.
  const [configAttempt, setConfigAttempt] = useState(0);
  const [config, setConfig] = useState<{ attempt: number; uses: boolean; offline: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    getGroupsConfig()
      .then((answer) => {
        if (!current) return;
        const uses = !!(answer?.active && answer.has_groups);
        // An enterprise that stopped using groups keeps none of its old ones either.
        if (!uses) keep({ items: [] });
        setConfig({ attempt: configAttempt, uses, offline: false });
      })
      .catch((error: unknown) => {
        log.error('getGroupsConfig error', errorJson(error));
        if (current) setConfig({ attempt: configAttempt, uses: false, offline: isConnectionFailure(error) });
      });
    return () => {
      current = false;
    };
  }, [configAttempt, keep]);
  const answeredConfig = config?.attempt === configAttempt ? config : null;
  const uses = answeredConfig?.uses === true;
  const configFailedOffline = answeredConfig?.offline === true;
  const retryConfig = useCallback(() => setConfigAttempt((n) => n + 1), []);
  useRetryOnReconnect(retryConfig, configFailedOffline);

  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<Attempted<Group> | null>(null);
  useEffect(() => {
    if (!uses) return;
    let current = true;
    void (async () => {
      try {
        const groups = await getGroups();
        if (!current) return;
        const list = Array.isArray(groups) ? groups : [];
        keep({ items: list });
        setAnswered({ attempt, list, failed: false });
      } catch (error) {
        log.error('getGroups err', errorJson(error));
        if (current) setAnswered({ attempt, list: [], failed: true, offline: isConnectionFailure(error) });
      }
    })();
    return () => {
      current = false;
    };
  }, [uses, attempt, keep]);
  const retryList = useCallback(() => setAttempt((n) => n + 1), []);
  const groups = uses ? listState(answered, attempt) : null;
  useRetryOnReconnect(retryList, groups?.failed === true);
  return {
    state: groups,
    pending: answeredConfig === null || groups?.loading === true,
    failedOffline: configFailedOffline || (groups?.failed === true && groups.offline === true),
    retry: configFailedOffline ? retryConfig : retryList,
  };
}

function useLinks(keep: Keep): MenuLoad<MenuLink> & { state: ListState<MenuLink> } {
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<Attempted<MenuLink> | null>(null);
  useEffect(() => {
    let current = true;
    getLinks()
      .then((links) => {
        if (!current) return;
        const list = Array.isArray(links) ? links : [];
        keep({ items: list });
        setAnswered({ attempt, list, failed: false });
      })
      .catch((error: unknown) => {
        log.error('getLinks err', errorJson(error));
        if (current) setAnswered({ attempt, list: [], failed: true, offline: isConnectionFailure(error) });
      });
    return () => {
      current = false;
    };
  }, [attempt, keep]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const links = listState(answered, attempt);
  useRetryOnReconnect(retry, links.failed === true);
  return {
    state: links,
    pending: links.loading,
    failedOffline: links.failed === true && links.offline === true,
    retry,
  };
}

/**
 * The modules kept for this account, merged and arranged as a fresh answer is. The merge needs
 * the access token, read from the device, so they come a moment after the kept entry does.
 */
function useKeptTabs(kept: KeptMenuPart<KeptModule> | null, enterpriseName: string): SidebarTab[] | null {
  const [tabs, setTabs] = useState<{ from: KeptMenuPart<KeptModule>; tabs: SidebarTab[] | null } | null>(null);
  useEffect(() => {
    if (!kept) return;
    let current = true;
    void getJwtToken().then((jwt) => {
      if (current)
        setTabs({ from: kept, tabs: jwt ? arrangeMenu(enterpriseName, sidebarTabsOf(kept.items, jwt)) : null });
    });
    return () => {
      current = false;
    };
  }, [kept, enterpriseName]);
  return tabs && tabs.from === kept ? tabs.tabs : null;
}

/** A part of the menu drawn from what was kept of it, and what its load does now. */
interface DrawnFromKept {
  fetchedAt: number;
  load: Pick<MenuLoad<unknown>, 'failedOffline' | 'retry'>;
}

/**
 * A part of the menu is drawn from what was kept of it when no fresh answer is coming: its load
 * failed for want of a connection, or is still on its way while the device is offline.
 */
function drawnFromKept<T>(
  kept: KeptMenuPart<T> | null,
  load: Pick<MenuLoad<unknown>, 'pending' | 'failedOffline' | 'retry'>,
  offline: boolean,
): DrawnFromKept | null {
  if (!kept || !(load.failedOffline || (load.pending && offline))) return null;
  return { fetchedAt: kept.fetchedAt, load };
}

const keptList = <T,>(kept: KeptMenuPart<T>): ListState<T> => ({ loading: false, list: kept.items });

/** The note over kept parts: the oldest one's time, and one retry for the loads that failed. */
function keptNoteOf(parts: (DrawnFromKept | null)[]): KeptNote | null {
  const drawn = parts.filter((part): part is DrawnFromKept => part !== null);
  if (drawn.length === 0) return null;
  const failed = drawn.filter((part) => part.load.failedOffline).map((part) => part.load.retry);
  return {
    fetchedAt: Math.min(...drawn.map((part) => part.fetchedAt)),
    onRetry: failed.length > 0 ? () => failed.forEach((retry) => retry()) : undefined,
  };
}

/** The menu page: loads the sidebar, groups and links and opens what the user picks. */
export function MenuPage({ enterprise, owner, navigation }: MenuPageProps) {
  const dispatch = useAppDispatch();
  // What another account left is never drawn here, nor kept any longer.
  useEffect(() => {
    if (owner) dispatch(keepOnlyMenuOf(owner));
  }, [dispatch, owner]);
  const keptState = useAppSelector((state) => state.menuCache);
  const kept = useMemo(() => keptMenuOf(keptState, owner), [keptState, owner]);
  const offline = useConnectionState() === 'offline';

  const sidebar = useSidebar(enterprise.name, useKeep(owner, keepMenuModules));
  const groups = useGroups(useKeep(owner, keepMenuGroups));
  const links = useLinks(useKeep(owner, keepMenuLinks));
  const texts = useMenuTexts();

  const keptTabs = useKeptTabs(kept?.modules ?? null, enterprise.name);
  const drawn = {
    sidebar: drawnFromKept(kept?.modules ?? null, sidebar, offline),
    groups: drawnFromKept(kept?.groups ?? null, groups, offline),
    links: drawnFromKept(kept?.links ?? null, links, offline),
  };
  const keptNote = keptNoteOf([drawn.sidebar, drawn.groups, drawn.links]);

  // A pull shows its spinner, then the stack starts again from a fresh page, which loads anew.
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      navigation.reset({ index: 0, routes: [{ name: 'MenuPage' }] });
    }, REFRESH_RESET_MS);
  }, [navigation]);

  // Both rules below run as focus effects rather than from the focus state: the list is not
  // drawn again each time its tab gains or loses focus.

  // A second press on the focused menu tab raises the return to start. Shown here, the list
  // is the start: the flag is lowered, or the next module would reload at once and profile
  // pages would walk back.
  const { raisedFor, lower } = useGoToStart();
  useFocusEffect(
    useCallback(() => {
      if (raisedFor === MENU_SCREEN_NAME) lower(MENU_SCREEN_NAME);
    }, [raisedFor, lower]),
  );

  // One page per press: a second press while the first page is on its way is not another page.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const open = useCallback(
    (route: string) => {
      if (opening.current) return;
      opening.current = true;
      navigation.navigate('MenuWebview', { route });
    },
    [navigation],
  );

  const askedLinks = useRef(new Set<MenuLink['id']>());
  const openLink = useCallback((link: MenuLink) => {
    if (askedLinks.current.has(link.id)) return;
    askedLinks.current.add(link.id);
    void (async () => {
      try {
        const address = openableLinkAddress(await getLinkAddress(link.id));
        if (address) await systemActions.openUrl(address);
      } catch (error) {
        log.error('link address err', errorJson(error));
      } finally {
        askedLinks.current.delete(link.id);
      }
    })();
  }, []);

  return (
    <MenuPageView
      header={<HeaderBar />}
      kept={keptNote}
      tabs={drawn.sidebar ? (keptTabs ?? []) : sidebar.tabs}
      loading={drawn.sidebar ? keptTabs === null : sidebar.loading}
      failed={drawn.sidebar ? false : sidebar.failed}
      onRetry={sidebar.retry}
      refreshing={refreshing}
      onRefresh={onRefresh}
      menuColor={enterprise.menuColor}
      enterpriseToken={enterprise.token}
      texts={texts}
      groups={drawn.groups && kept?.groups ? keptList(kept.groups) : groups.state}
      onRetryGroups={groups.retry}
      links={drawn.links && kept?.links ? keptList(kept.links) : links.state}
      onRetryLinks={links.retry}
      open={open}
      openLink={openLink}
    />
  );
}

/**
 * Captions in the enterprise's wording where it has one, else the built-in texts. Some keys
 * have no built-in text under their own path in every language; the menu's own texts fill in.
 */
function useMenuTexts(): MenuTexts {
  const { tOrBuiltIn } = useRemoteTranslations();
  const { t } = useTranslation();
  return useMemo(
    () => ({
      moduleCaption: (tab: SidebarTab) => tOrBuiltIn(tab.translation) || t(`menuTab.modules.${tab.id}`) || tab.id,
      apps: tOrBuiltIn('global.navigation.sidebar.subMenus.apps') || t('menuTab.apps'),
      groups: t('home.admin.enterpriseGroups.moduleTitle'),
      allGroups: t('home.admin.enterpriseGroups.allGroups'),
      links: tOrBuiltIn('home.admin.enterpriseLinks.moduleTitle'),
      loading: t('menuTab.loading'),
    }),
    [t, tOrBuiltIn],
  );
}
