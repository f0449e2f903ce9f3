/*
 * Decides whether the gallery takes the place of the app, and draws it as one scrolling page of
 * titled sections. The root asks on each render once the fonts have settled, and returns the page
 * without its store Provider, keyboard provider or AppFrame, so a control shown here has to work
 * without them. What the controls change lives in the page's own state and is lost when it
 * unmounts. ControlsGallery.absent.ts offers the same two exports for builds that leave the
 * gallery out, so the names must match in both.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DevelopmentConfig } from '../app/config';
import { Button, InputField, InputLabel, Loader, ModalPanel, Select, TagChip } from '../controls';
import { appFont, useAppFonts } from '../app/fonts';
import { cutWords, dateFormatDDMMYY, thousandsFormat } from '../app/format';
import { palette } from '../app/palette';

/**
 * The development deployment's page of every shared control in its states, for comparing
 * the controls' looks in a screenshot. Open the web build with the hash "#controls".
 */
export function shouldShowControlsGallery(
  location: { hash: string } | undefined = (globalThis as { location?: { hash: string } }).location,
): boolean {
  // Both conditions must hold: the setting has to be a real true, and the hash must match exactly,
  // so "#Controls" does not open the page. Where there is no location, as on native, the optional
  // chaining yields undefined and the answer is false. The default parameter is evaluated at each
  // call, but nothing here listens for a later change of the hash.
  return DevelopmentConfig.controlsGallery === true && location?.hash === '#controls';
}

/**
 * The page finds an option by its value, so the values must stay unique: find returns the first
 * match. The order matters too, since index 1 is the city chosen at the start and index 2 the one
 * in the loading Select. The entry with the empty value acts as a prompt.
 */
const CITIES = [
  { title: 'Elige una ciudad', value: '' },
  { title: 'Santiago', value: 'scl' },
  { title: 'Lima', value: 'lim' },
  { title: 'Bogotá', value: 'bog' },
];

export function ControlsGallery() {
  // The result is ignored, so the page draws without waiting for the fonts. The root already waits
  // for them, but a test renders this component on its own.
  useAppFonts();
  // Holds the whole option, because Select takes one as its defaultOption but reports only a
  // value. Choosing "bog" finds the Bogotá entry and stores it. A value missing from CITIES would
  // put undefined here, despite the type.
  const [city, setCity] = useState(CITIES[1]!);
  // Starts empty, so the field shows its neutral look first and the required error once it is
  // focused.
  const [email, setEmail] = useState('');
  // Starts out invalid: the letter fails the digits-only pattern, so focusing the field shows the
  // format error with no typing. Changing it to "12" would satisfy the pattern.
  const [code, setCode] = useState('12a');
  // Each panel has its own flag, and only the Close button inside the panel sets it back to false.
  // ModalPanel gets no close callback here, so a panel drawn without that button could not be
  // dismissed from this page.
  const [popUp, setPopUp] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // The Default button adds one, while the disabled button would set -1. A press that wrongly got
  // through would therefore show in the note as "-1 times".
  const [presses, setPresses] = useState(0);

  // The field handlers accept either plain text or an object with a value, as onChange may pass
  // both. The loader boxes have a fixed height, which gives each loader a space of its own to be
  // compared in. The formatting notes call the real functions, so 1234567.891 appears as
  // 1,234,567.89; the month in new Date(2026, 2, 5) counts from zero, so 2 is March. The two
  // panels stand after the sections and stay hidden until their flag is true.
  return (
    <ScrollView testID="controls-gallery" contentContainerStyle={styles.page}>
      <Text style={[styles.heading, appFont('700')]}>Controls</Text>

      <Section title="Button types">
        <Button buttonTitle="Default" onClick={() => setPresses((n) => n + 1)} />
        <Button type="card" buttonTitle="Card" />
        <Button type="text" buttonTitle="Text" />
        <Button type="icon" buttonTitle="" icon={<FontAwesome6 name="xmark" size={14} color={palette.navy} />} />
        <Note>Default pressed {presses} times</Note>
      </Section>

      <Section title="Button states">
        <Button buttonTitle="Hold me (pressed colour)" onPressBackground="#1d4ed8" />
        <Button buttonTitle="As drawn while pressed" color="#1d4ed8" />
        <Button buttonTitle="Disabled (looks enabled)" disabled onClick={() => setPresses(-1)} />
        <Button buttonTitle="Icon left" icon={<FontAwesome6 name="paper-plane" size={14} color={palette.white} />} />
        <Button
          type="card"
          buttonTitle="Icon right"
          iconPosition="right"
          align="space-between"
          icon={<FontAwesome6 name="chevron-right" size={14} color={palette.navy} />}
        />
        <Button buttonTitle="Upper case, fixed width" textTransform="uppercase" width={220} align="center" />
      </Section>

      <Section title="Input fields">
        <InputLabel labelText="E-mail (required, pattern)" />
        <InputField
          testID="gallery-email"
          value={email}
          onChange={(edit) => setEmail(typeof edit === 'string' ? edit : edit.value)}
          placeholder="nombre@empresa.com"
          keyboardType="email-address"
          autoCapitalize="none"
          noEnpty
          noEnptyMessage="Campo obligatorio"
          validateRegex={/^[^@\s]+@[^@\s]+$/}
          validateErrorMessage="Formato inválido"
        />
        <Note>Neutral while empty and untouched; tap it to see the empty error.</Note>
        <InputLabel labelText="Code (digits; tap it to see the format error)" />
        <InputField
          testID="gallery-code"
          value={code}
          onChange={(edit) => setCode(typeof edit === 'string' ? edit : edit.value)}
          validateRegex={/^\d+$/}
          validateErrorMessage="Solo números"
        />
        <InputLabel labelText="Prefilled and valid" />
        <InputField value="ana@talvex.com" validateRegex={/@/} preffix="@" />
        <InputLabel labelText="Password with suffix" />
        <InputField value="secret" password suffix="CLP" />
      </Section>

      <Section title="Select" raised>
        <Select
          options={CITIES}
          defaultOption={city}
          onChange={(value) => setCity(CITIES.find((c) => c.value === value)!)}
        />
        <Note>Tap to open; touch outside to close.</Note>
        <Select options={CITIES} defaultOption={CITIES[2]!} loading />
        <Note>Loading: small loader, grey caption, cannot open.</Note>
      </Section>

      <Section title="Loader">
        <View style={styles.row}>
          <Loader />
          <Loader talvex size={48} />
          <Loader size={24} color={palette.green} />
        </View>
        <View style={styles.loaderBox}>
          <Loader title="Cargando" />
        </View>
        <View style={styles.loaderBox}>
          <Loader title="Shown after 3 s" seconds={3} />
        </View>
        <View style={styles.loaderBox}>
          <Text>Content under an overlay</Text>
          <Loader overlay talvex title="Overlay" />
        </View>
      </Section>

      <Section title="Tag chips">
        <View style={styles.row}>
          <TagChip data={{ name: 'Viajes' }} color="#eef4ff" />
          <TagChip data={{ name: 'Con icono' }} color="#eef4ff" icon="plane" />
          <TagChip data={{ name: 'Sin icono' }} color="#fff4e5" noIcon colorText="#b45309" />
          <TagChip data={{ name: 'Grande' }} color="#e6f7ef" sizeText={14} paddingV={8} />
        </View>
        <Note>In the dark colour scheme every chip text is #202020.</Note>
      </Section>

      <Section title="Modal panel">
        <Button buttonTitle="Open pop-up" onClick={() => setPopUp(true)} />
        <Button type="card" buttonTitle="Open full screen" onClick={() => setFullScreen(true)} />
      </Section>

      <Section title="Formatting">
        <Note>{`thousandsFormat(1234567.891) → ${thousandsFormat(1234567.891)}`}</Note>
        <Note>{`cutWords("Supermercados", 12) → ${cutWords('Supermercados', 12)}`}</Note>
        <Note>{`dateFormatDDMMYY(5 March 2026) → ${dateFormatDDMMYY(new Date(2026, 2, 5))}`}</Note>
      </Section>

      <ModalPanel
        visible={popUp}
        header={<Text style={[styles.popUpHeader, appFont('700')]}>Header</Text>}
        testID="gallery-pop-up"
      >
        <Text>The back key does not close this panel.</Text>
        <Button buttonTitle="Close" onClick={() => setPopUp(false)} />
      </ModalPanel>
      <ModalPanel visible={fullScreen} isPopUp={false} testID="gallery-full-screen">
        <View style={styles.page}>
          <Text>Full-screen panel</Text>
          <Button buttonTitle="Close" onClick={() => setFullScreen(false)} />
        </View>
      </ModalPanel>
    </ScrollView>
  );
}

// An open Select's list overlaps the sections after it, which would otherwise draw above it.
function Section({ title, raised, children }: { title: string; raised?: boolean; children: ReactNode }) {
  // The raised style has to sit on the section itself, because zIndex orders siblings: set on the
  // Select inside, it would not lift the list above the next section. When raised is left out, the
  // entry is undefined and React Native skips it.
  return (
    <View style={[styles.section, raised && styles.raised]}>
      <Text style={[styles.sectionTitle, appFont('700')]}>{title}</Text>
      {children}
    </View>
  );
}

function Note({ children }: { children: ReactNode }) {
  // Text and numbers passed as children end up in one Text element, so "Default pressed 1 times"
  // can be found as a single string.
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * The page style serves both the scrolling content and the inside of the full-screen panel, so a
 * change to it shows in both.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#f5f7fb' },
  heading: { fontSize: 22, color: palette.navy, marginBottom: 8 },
  section: { marginVertical: 10, padding: 12, backgroundColor: palette.white, borderRadius: 10, gap: 4 },
  raised: { zIndex: 10 },
  sectionTitle: { fontSize: 16, color: palette.navy, marginBottom: 4 },
  note: { fontSize: 12, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  loaderBox: { height: 90, justifyContent: 'center', borderWidth: 1, borderColor: '#eee', borderRadius: 6 },
  popUpHeader: { color: palette.white, fontSize: 16, marginBottom: 8 },
});
