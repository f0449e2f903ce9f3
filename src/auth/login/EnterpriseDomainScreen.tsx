import { StyleSheet, Text, View } from 'react-native';

import { BrandMark, PAGE_HEADING } from '../../controls';
import { appFont } from '../../app/fonts';
import type { Translate } from '../../i18n';
import { BuiltInLanguagePicker } from '../extras/LanguagePickerView';
import { DomainForm } from './DomainForm';
import { HelpDomainLink } from './HelpDomainLink';
import { LOGIN_COLORS } from './loginLook';
import { VersionLabel } from './VersionLabel';

export interface EnterpriseDomainScreenProps {
  /** The domain the user submitted, lower-cased. */
  onDomainSelected: (domain: string) => void;
  /** The domain the platform does not know, lower-cased; empty when none was refused. */
  rejectedDomain?: string;
  /** The built-in texts: the enterprise and its own wording are not known yet. */
  t: Translate;
}

/** Where the main app asks which enterprise the user belongs to. */
export function EnterpriseDomainScreen({ onDomainSelected, rejectedDomain, t }: EnterpriseDomainScreenProps) {
  return (
    <View style={styles.screen} testID="enterprise-domain-screen">
      <View style={styles.picker}>
        <BuiltInLanguagePicker />
      </View>
      <View style={styles.cardArea}>
        <DomainCard onDomainSelected={onDomainSelected} rejectedDomain={rejectedDomain} t={t} />
      </View>
      <VersionLabel />
    </View>
  );
}

/** The white card with the product's logo, the domain form and the help link. */
function DomainCard({ onDomainSelected, rejectedDomain, t }: EnterpriseDomainScreenProps) {
  return (
    <View style={styles.card} testID="domain-card">
      <ProductLogo />
      <DomainForm onDomainSelected={onDomainSelected} rejectedDomain={rejectedDomain} t={t} />
      <HelpDomainLink t={t} />
    </View>
  );
}

/** The product's logo, 140 × 29: its mark and its name, the screen's heading. */
function ProductLogo() {
  return (
    <View style={styles.logo} {...PAGE_HEADING} accessibilityLabel="Talvex">
      <BrandMark size={29} />
      <Text style={styles.logoName}>Talvex</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 20, justifyContent: 'space-between' },
  // Above the card, so that the open language list is drawn over it.
  picker: { width: '100%', zIndex: 10 },
  // The card's top sits at a quarter of the screen's height.
  cardArea: { position: 'absolute', top: '25%', left: 0, right: 0 },
  card: { backgroundColor: LOGIN_COLORS.card, borderRadius: 6, width: '100%', paddingHorizontal: 20 },
  logo: {
    width: 140,
    height: 29,
    marginTop: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoName: { marginLeft: 8, fontSize: 22, color: LOGIN_COLORS.navy, ...appFont('700') },
});
