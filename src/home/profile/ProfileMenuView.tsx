/*
 * Lays out the profile menu from its props alone: header, user, sections, sign-out and version,
 * from top to bottom. The state of the section list decides between a bare loader, the buttons,
 * and a retry row. It holds no state of its own, so each press goes straight to a callback and the
 * result comes back as new props.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Loader, LoadFailedRow } from '../../controls';
import { appFont } from '../../app/fonts';
import { AvatarImage, Divider, HeaderBar } from '../chrome';
import type { SignedInUser } from '../../app/userRecord';
import { ProfileButton } from './ProfileButton';
import { ProfileHeaderActions } from './ProfileHeaderActions';
import type { SectionButton } from './sections';
import type { TabContent } from './useProfileStartup';
import { palette } from '../../app/palette';

export interface ProfileMenuViewProps {
  user: SignedInUser;
  /**
   * Only the name of the state is passed; the sections themselves arrive as buttons. 'waiting'
   * hides the whole menu, 'shown' leaves out the retry row, and the other states draw it.
   */
  tabContent: TabContent['state'];
  /** The platform's sections (without the hidden entry), then the wallet entry when shown. */
  buttons: readonly SectionButton[];
  /**
   * Receives the code of any pressed entry, the wallet's included; telling them apart is the
   * caller's part.
   */
  onOpen: (code: string) => void;
  onOpenConfig: () => void;
  configLabel: string;
  signingOut: boolean;
  signOutCaption: string;
  onSignOut: () => void;
  versionLabel: string;
  /** Names the screen for screen readers. */
  title: string;
  /** Shown in place of the sections when they could not be listed. */
  retry: { message: string; caption: string; onRetry: () => void };
}

/**
 * The profile menu. Only the first answer is waited for behind the loader: when the sections
 * cannot be listed, the user still sees who is signed in and can sign out.
 */
export function ProfileMenuView(props: ProfileMenuViewProps) {
  const { user, tabContent, buttons } = props;
  // This returns before the rest is built, so a hook added to this component has to stand above
  // it, or the number of hooks would change between drawings.
  if (tabContent === 'waiting') {
    return <Loader overlay background={palette.paleBlue} testID="profile-menu-loading" />;
  }
  const fullName = `${user.name} ${user.lastname}`;

  // The retry row and the buttons do not exclude each other: after a failed list, a wallet entry
  // still appears below the row. Codes serve as React keys and so must be unique within the list.
  // The signing-out loader comes last and outside the scroll view, so it lies over the header and
  // the content and does not scroll away.
  return (
    <View style={styles.screen} testID="profile-menu" role="region" aria-label={props.title}>
      <HeaderBar
        right={
          <ProfileHeaderActions kind="config" onPress={props.onOpenConfig} accessibilityLabel={props.configLabel} />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.userRow}>
          <View style={styles.avatar}>
            <AvatarImage source={{ uri: user.avatar }} alt="user avatar" resizeMode="cover" defaultIconSize={28} />
          </View>
          <View style={styles.userText}>
            <Text style={styles.name} testID="profile-user-name">
              {fullName}
            </Text>
            <Text style={styles.detail}>{user.positionName}</Text>
            <Text style={styles.detail}>{user.area}</Text>
          </View>
        </View>
        {tabContent === 'shown' ? null : (
          <LoadFailedRow
            message={props.retry.message}
            retryCaption={props.retry.caption}
            onRetry={props.retry.onRetry}
            testID="profile-sections-failed"
          />
        )}
        {buttons.map((button) => (
          <ProfileButton key={button.code} section={button} onPress={props.onOpen} />
        ))}
        <Divider />
        <Button
          buttonTitle={props.signOutCaption}
          color={palette.primary}
          fontColor={palette.white}
          align="center"
          width="100%"
          height={42}
          icon={<FontAwesome6 name="right-from-bracket" size={14} color={palette.white} />}
          onClick={props.onSignOut}
          testID="sign-out"
        />
        <Text style={styles.version} testID="version-label">
          {props.versionLabel}
        </Text>
      </ScrollView>
      {props.signingOut ? <Loader overlay background={palette.paleBlue} testID="signing-out" /> : null}
    </View>
  );
}

/**
 * The screen and both loaders share one background colour, so the change from waiting to menu
 * keeps it. The picture has a fixed size and the text takes the remaining width, which makes a
 * long name wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleBlue },
  body: { padding: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 70, height: 70 },
  userText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 20, color: palette.navy, ...appFont('700') },
  detail: { fontSize: 16, color: palette.grey, ...appFont('400') },
  version: { marginTop: 10, textAlign: 'center', fontSize: 12, color: 'rgba(32,32,32,.5)', ...appFont('700') },
});
