import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Loader, RoundIconButton } from '../../app/controls';
import { appFont } from '../../app/fonts';
import { useRemoteTranslations, useTranslation } from '../../i18n';
import { PROFILE_PAGE_RAISE, ProfilePage } from '../../web/hosts';
import { withProfileSection } from '../../web/sessionScript';
import { AvatarImage, Divider, HeaderBar } from '../chrome';
import { useSignOut } from '../useSignOut';
import { avatarOf, type HomeUser } from '../userRecord';

export interface InterimProfileProps {
  user: HomeUser;
  refreshHome: () => void;
  /** The web-session script, for the profile's pages once they are here. */
  loggedUserInjected: string;
}

const SIGN_OUT_KEY = 'home.accountConfiguration.dropdown.logOut';
const BUILT_IN_SIGN_OUT_KEY = 'home.menu.profile.buttons.logout';

// Until the profile menu lists the user's sections, one section page can be opened from here.
const INTERIM_SECTION = {
  code: 'payRoll',
  key: 'profile.payRoll.title',
  builtIn: 'home.menu.profile.buttons.payrolls',
};

/**
 * Stands in for the profile tab until its screens are built: who is signed in, one profile
 * section page (with its document downloads), and sign-out.
 */
export function InterimProfile({ user, refreshHome, loggedUserInjected }: InterimProfileProps) {
  const [sectionOpen, setSectionOpen] = useState(false);
  const { tOrBuiltIn } = useRemoteTranslations();
  const { t } = useTranslation();
  const { signingOut, signOut } = useSignOut(user, refreshHome);
  // The enterprise's remote wording first; the built-in text keeps the button readable when
  // the translation service is unreachable.
  const caption = tOrBuiltIn(SIGN_OUT_KEY) || t(BUILT_IN_SIGN_OUT_KEY);
  const fullName = [user.name, user.lastname].filter((part) => typeof part === 'string' && part).join(' ');

  if (sectionOpen) {
    return (
      <View style={styles.screen} testID="interim-profile-section">
        <HeaderBar
          right={
            <RoundIconButton
              icon={<FontAwesome6 name="arrow-left" />}
              backgroundColor="#f0f0f0"
              color="#808080"
              handleClick={() => setSectionOpen(false)}
              accessibilityLabel="back"
              testID="profile-section-back"
            />
          }
        />
        {/* The page is drawn over the space above it; here that is this gap, not the back button. */}
        <View style={styles.raiseGap} />
        <ProfilePage
          redirect={`v2/home/profiles/${String(user.token ?? '')}`}
          injected={withProfileSection(INTERIM_SECTION.code, loggedUserInjected)}
          refreshHome={refreshHome}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="interim-profile">
      <HeaderBar />
      <View style={styles.body}>
        <View style={styles.userRow}>
          <View style={styles.avatar}>
            <AvatarImage source={{ uri: avatarOf(user) }} alt="user avatar" resizeMode="cover" defaultIconSize={28} />
          </View>
          <Text style={styles.name}>{fullName}</Text>
        </View>
        <Divider />
        <Button
          buttonTitle={tOrBuiltIn(INTERIM_SECTION.key) || t(INTERIM_SECTION.builtIn)}
          type="card"
          width="100%"
          height={42}
          marginVertical={8}
          onClick={() => setSectionOpen(true)}
          testID={`profile-section-${INTERIM_SECTION.code}`}
        />
        <Button
          buttonTitle={caption}
          color="#2684ff"
          fontColor="#fff"
          align="center"
          width="100%"
          height={42}
          icon={<FontAwesome6 name="right-from-bracket" size={14} color="#fff" />}
          onClick={() => void signOut()}
          testID="sign-out"
        />
      </View>
      {signingOut ? <Loader overlay background="#f3f6ff" testID="signing-out" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6ff' },
  raiseGap: { height: PROFILE_PAGE_RAISE },
  body: { padding: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 70, height: 70 },
  name: { marginLeft: 10, flexShrink: 1, fontSize: 20, color: '#213f68', ...appFont('700') },
});
