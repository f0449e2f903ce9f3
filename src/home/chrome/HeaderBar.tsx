import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../app/log';
import type { CurrentEnterprise } from '../../app/store/enterpriseSlice';
import { parseUserRecord } from '../../app/userRecord';
import { USER_STORAGE_KEY } from '../../auth/sessionKeys';
import { sessionStorage } from '../../auth/sessionStorage';
import { onSessionEnd } from '../../auth/sessionStore';
import { EnterpriseLogo } from './EnterpriseLogo';
import { TopColorBar } from './TopColorBar';
import { palette } from '../../app/palette';

export const DEFAULT_HEADER_COLOR = 'rgb(38, 132, 255)';

export interface HeaderBarProps {
  /** Drawn at the right end of the header, e.g. a `RoundIconButton`. */
  right?: ReactNode;
}

/**
 * The enterprise's bar colour. The platform sends the text "null" for an enterprise that
 * never chose one, so that counts as no colour.
 */
export function headerColorOf(enterprise: { navbarBackground?: string | null } | null | undefined): string {
  const color = enterprise?.navbarBackground;
  if (typeof color !== 'string' || color === '' || color === 'null') return DEFAULT_HEADER_COLOR;
  return color;
}

/**
 * The enterprise of the last read of the stored record, for the headers drawn after it: a tab
 * view started afresh draws its headers as they were at once. Forgotten when the session ends.
 */
let lastRead: { enterprise: CurrentEnterprise | null; text: string } | null = null;
let forgetsOnSessionEnd = false;

/** The stored user's enterprise, or null when there is none or it cannot be read. */
export async function readStoredEnterprise(): Promise<CurrentEnterprise | null> {
  if (!forgetsOnSessionEnd) {
    forgetsOnSessionEnd = true;
    onSessionEnd(() => {
      lastRead = null;
    });
  }
  try {
    const text = await sessionStorage.getItem(USER_STORAGE_KEY);
    const enterprise = text ? parseUserRecord(text).enterprise : null;
    lastRead = { enterprise, text: JSON.stringify(enterprise) };
    return enterprise;
  } catch (error) {
    log.error('header enterprise read err', error);
    return null;
  }
}

/** The enterprise's header of the signed-in screens: colour strip, logo and an optional action. */
export function HeaderBar({ right }: HeaderBarProps) {
  // Until the stored record is read the header shows the default colour and the product logo,
  // or what the last read found; the read is still made, and draws only what it changed.
  const [shown] = useState(() => lastRead);
  const [enterprise, setEnterprise] = useState<CurrentEnterprise | null>(shown?.enterprise ?? null);
  useEffect(() => {
    let current = true;
    void readStoredEnterprise().then((found) => {
      if (current && !(shown && JSON.stringify(found) === shown.text)) setEnterprise(found);
    });
    return () => {
      current = false;
    };
  }, [shown]);

  return (
    <HeaderBarView
      color={headerColorOf(enterprise)}
      logo={enterprise?.logo || null}
      name={enterprise?.name}
      right={right}
    />
  );
}

export interface HeaderBarViewProps {
  color: string;
  logo: string | null;
  name?: string;
  right?: ReactNode;
}

export function HeaderBarView({ color, logo, name, right }: HeaderBarViewProps) {
  return (
    <View style={styles.header} testID="header-bar">
      <TopColorBar color={color} />
      <View style={styles.row}>
        <EnterpriseLogo src={logo} enterpriseName={name || undefined} />
        {right ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, backgroundColor: palette.paleBlue },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
