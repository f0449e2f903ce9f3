import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useRetryOnReconnect } from '../../app/connection';
import { log } from '../../app/log';
import type { MenuStackScreenProps } from '../../app/navigationTypes';
import { selectLanguageCode } from '../../app/store/languageSlice';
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
  getSidebarTabs,
  type Group,
  type MenuLink,
} from './menuApi';
import { type ListState, MenuPageView, type MenuTexts } from './MenuPageView';
import { arrangeMenu, reloadsWithLanguage } from './menuRules';

/** What the menu reads of the enterprise. */
export interface MenuEnterprise {
  name: string;
  token: string | null;
  menuColor: string;
}

export interface MenuPageProps {
  enterprise: MenuEnterprise;
  navigation: MenuStackScreenProps<'MenuPage'>['navigation'];
}

/** A pull shows its spinner this long before the page is built anew. */
export const REFRESH_RESET_MS = 200;

/**
 * The enterprise's modules, in menu order; loads again when the enterprise (or, for some, the
 * language) changes, on each retry after a failure, and once more by itself when a load
 * that failed offline meets the connection again.
 */
function useSidebar(enterpriseName: string) {
  const language = useSelector(selectLanguageCode);
  const languageKey = reloadsWithLanguage(enterpriseName) ? language : null;
  const [attempt, setAttempt] = useState(0);
  // The list belongs to the name, language and attempt it was loaded for; until the answer
  // for the current ones arrives the page shows none (the placeholders).
  const key = `${enterpriseName}\n${languageKey ?? ''}\n${attempt}`;
  const [loaded, setLoaded] = useState<{ key: string; tabs: SidebarTab[] | null } | null>(null);
  useEffect(() => {
    // Only the latest load may set the list: an answer for a name or language left behind is dropped.
    let current = true;
    getSidebarTabs()
      .then((tabs) => {
        if (!tabs) throw new Error('no stored access token');
        if (current) setLoaded({ key, tabs: arrangeMenu(enterpriseName, tabs) });
      })
      .catch((error: unknown) => {
        log.error('get tabs err: ', error);
        // The list stays empty; the placeholders give way to a retry (and a pull still works).
        if (current) setLoaded({ key, tabs: null });
      });
    return () => {
      current = false;
    };
  }, [enterpriseName, key]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const answered = loaded?.key === key ? loaded : null;
  const failed = answered !== null && answered.tabs === null;
  useRetryOnReconnect(retry, failed);
  return {
    tabs: answered?.tabs ?? ([] as SidebarTab[]),
    loading: answered === null,
    failed,
    retry,
  };
}

/** A list of one attempt: the placeholders show until the answer of the latest attempt is in. */
type Attempted<T> = { attempt: number; list: T[]; failed: boolean };

const listState = <T,>(answered: Attempted<T> | null, attempt: number): ListState<T> =>
  answered?.attempt === attempt
    ? { loading: false, list: answered.list, failed: answered.failed }
    : { loading: true, list: [] };

function useGroups(): { groups: ListState<Group> | null; retry: () => void } {
  const [uses, setUses] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<Attempted<Group> | null>(null);
  useEffect(() => {
    let current = true;
    void getGroupsConfig().then((config) => {
      if (current && config?.active && config.has_groups) setUses(true);
    });
    return () => {
      current = false;
    };
  }, []);
  useEffect(() => {
    if (!uses) return;
    let current = true;
    void (async () => {
      try {
        const groups = await getGroups();
        if (current) setAnswered({ attempt, list: Array.isArray(groups) ? groups : [], failed: false });
      } catch (error) {
        log.error('getGroups err', errorJson(error));
        if (current) setAnswered({ attempt, list: [], failed: true });
      }
    })();
    return () => {
      current = false;
    };
  }, [uses, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const groups = uses ? listState(answered, attempt) : null;
  useRetryOnReconnect(retry, groups?.failed === true);
  return { groups, retry };
}

function useLinks(): { links: ListState<MenuLink>; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<Attempted<MenuLink> | null>(null);
  useEffect(() => {
    let current = true;
    getLinks()
      .then((links) => {
        if (current) setAnswered({ attempt, list: Array.isArray(links) ? links : [], failed: false });
      })
      .catch((error: unknown) => {
        log.error('getLinks err', errorJson(error));
        if (current) setAnswered({ attempt, list: [], failed: true });
      });
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const links = listState(answered, attempt);
  useRetryOnReconnect(retry, links.failed === true);
  return { links, retry };
}

/** The menu page: loads the sidebar, groups and links and opens what the user picks. */
export function MenuPage({ enterprise, navigation }: MenuPageProps) {
  const sidebar = useSidebar(enterprise.name);
  const { groups, retry: retryGroups } = useGroups();
  const { links, retry: retryLinks } = useLinks();
  const texts = useMenuTexts();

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
      tabs={sidebar.tabs}
      loading={sidebar.loading}
      failed={sidebar.failed}
      onRetry={sidebar.retry}
      refreshing={refreshing}
      onRefresh={onRefresh}
      menuColor={enterprise.menuColor}
      enterpriseToken={enterprise.token}
      texts={texts}
      groups={groups}
      onRetryGroups={retryGroups}
      links={links}
      onRetryLinks={retryLinks}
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
