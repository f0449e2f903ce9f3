/*
 * Draws a modal card with a heading, an optional message and up to two buttons: one opens the app
 * store, the other repeats a failed operation. It keeps no state of its own: the parent shows it
 * by rendering it with a title or a message, and takes it away in answer to onClose. Neither
 * button calls onClose here, so the card stays until the parent stops rendering it. Colour, icon
 * and fallback heading all follow from whether the type is exactly "success".
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { deviceFacts } from '../platform/device';
import { systemActions } from '../platform/system';
import { Button } from '../controls';
import { appFont } from '../app/fonts';
import { log } from '../app/log';
import { storeLink, type VersionInfo } from './versionCheck';
import { palette } from '../app/palette';

const SUCCESS_GREEN = palette.success;
const ERROR_RED = palette.error;
const GREY = palette.grey;
const CARD_WIDTH = 300;
const CLOSE_ICON = 18;
// The close target is at least 24 × 24 everywhere; on phones its touch area reaches 44 without
// a larger drawing.
const CLOSE_TARGET = 24;
/**
 * The slop is added on each side, so the missing 20 is halved: 24 + 10 + 10 = 44.
 */
const CLOSE_SLOP = (44 - CLOSE_TARGET) / 2;

export interface AlertDialogProps {
  title: string;
  message: string;
  /** "success", or anything else for the error style. */
  type: string;
  /**
   * Called by the close icon, by a press on the dimmed area and by the system's own request, such
   * as Android's back button. The modal is visible for as long as it is mounted, so the parent has
   * to unmount it.
   */
  onClose: () => void;
  update?: boolean;
  /**
   * Read only when the store button is pressed; without it the link is built with a null store id.
   */
  updateInfo?: VersionInfo;
  /** Tries the failed operation again: a "Try again" button shows under the message. */
  onRetry?: () => void;
}

/** The one dialog of the app, for alerts and for the forced update. */
export function AlertDialog({ title, message, type, onClose, update = false, updateInfo, onRetry }: AlertDialogProps) {
  const { t } = useTranslation();
  // Stays below the hook, since React needs the same hooks on every render, also when the texts go
  // from empty to set.
  if (!title && !message) return null;

  const success = type === 'success';
  const colour = success ? SUCCESS_GREEN : ERROR_RED;
  // An empty title counts as none: title "" with type "warning" gives the default error heading.
  const heading = title || t(success ? 'defaultSuccess.title' : 'defaultError.title');
  const closeText = t('benefits.commons.buttons.close');

  const openStore = () => {
    const link = storeLink(deviceFacts.os(), deviceFacts.applicationId(), updateInfo?.storeId ?? null);
    // Nothing awaits this promise, so a rejection is caught here; it is only logged and the dialog
    // stays open.
    systemActions.openUrl(link).catch((error: unknown) => log.info('open store link error', error));
  };

  return (
    // The dialog is named by the heading it shows.
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={heading}>
      <View style={styles.root} testID="alert-dialog">
        <Pressable
          style={styles.dimming}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          testID="alert-dimming"
        />
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.header}>
            <FontAwesome6 name={success ? 'circle-check' : 'circle-xmark'} size={20} color={colour} solid />
            <Text style={[styles.title, { color: colour }]} testID="alert-title">
              {heading}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeText}
              testID="alert-close"
              hitSlop={CLOSE_SLOP}
              style={styles.close}
            >
              <FontAwesome6 name="xmark" size={CLOSE_ICON} color={GREY} />
            </Pressable>
          </View>
          {message ? (
            <Text style={styles.message} testID="alert-message">
              {message}
            </Text>
          ) : null}
          {update ? (
            <View style={styles.updateRow}>
              <Button
                buttonTitle={t('forceUpdate.redirectStoreButton')}
                onClick={openStore}
                width={CARD_WIDTH / 2}
                testID="alert-update"
              />
            </View>
          ) : null}
          {onRetry ? (
            <View style={styles.actionRow}>
              <Button
                buttonTitle={t('defaultError.tryAgain')}
                onClick={onRetry}
                width={CARD_WIDTH / 2}
                testID="alert-retry"
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer fills the root and is rendered before the card, so the card lies over it and a
 * press on the card does not close the dialog. The padding leaves 300 - 40 = 260 for the content,
 * enough for a button of 150.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: CARD_WIDTH, borderRadius: 5, padding: 20, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  title: { flex: 1, fontSize: 16, ...appFont('700') },
  close: { minWidth: CLOSE_TARGET, minHeight: CLOSE_TARGET, alignItems: 'center', justifyContent: 'center' },
  message: { color: GREY, fontSize: 14, ...appFont() },
  updateRow: { alignItems: 'center', marginTop: 16 },
  actionRow: { alignItems: 'center', marginTop: 16 },
});
