import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { useAuth } from '../../core/profileStore/ProfileContext';
import {
  backupFileName,
  backupText,
  readBackup,
  type BackupReadResult,
  type BackupSummary,
} from '../../core/backup';
import { pickBackupFile, saveBackupFile } from '../../core/backupFiles';
import { now } from '../../core/clock';
import { deviceFacts } from '../../core/device';
import type { RepairItem } from '../../core/persist';
import type { Profile } from '../../core/types';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';
import { ImportDialog } from './ImportDialog';
import { RecoveryList } from './RecoveryList';

type Failure = Extract<BackupReadResult, { ok: false }>['reason'];

const FAILURE_TEXT: Record<Failure, TranslationEntry> = {
  notJson: texts.app.importNotJson,
  wrongShape: texts.app.importWrongShape,
  tooBig: texts.app.importTooBig,
  newer: texts.profileStore.importNewer,
};

interface Notice {
  ok: boolean;
  text: TranslationEntry;
}

/** Export the progress to a file, or bring it back from one after a confirmation. */
export function BackupSection({ onImported }: { onImported: () => void }) {
  const theme = useTheme();
  const auth = useAuth();
  const [notice, setNotice] = useState<Notice | null>(null);
  // Bumped when the copies may have changed, so the list reads them again.
  const [copiesRevision, setCopiesRevision] = useState(0);
  const [pending, setPending] = useState<{
    profile: Profile;
    summary: BackupSummary;
    repairs: RepairItem[];
  } | null>(null);

  const exportProgress = () => {
    const user = auth.user;
    if (!user) return;
    setNotice(null);
    saveBackupFile(backupFileName(now()), backupText(user)).catch(() =>
      setNotice({ ok: false, text: texts.app.exportFailed }),
    );
  };

  const importProgress = () => {
    setNotice(null);
    // Asked for straight from the press: browsers only open a file chooser inside a user gesture.
    pickBackupFile().then(
      (picked) => {
        if (picked.kind === 'cancelled') return;
        if (picked.kind === 'tooBig') {
          setNotice({ ok: false, text: FAILURE_TEXT.tooBig });
          return;
        }
        const read = readBackup(picked.text);
        if (!read.ok) setNotice({ ok: false, text: FAILURE_TEXT[read.reason] });
        else setPending({ profile: read.profile, summary: read.summary, repairs: read.repairs });
      },
      () => setNotice({ ok: false, text: FAILURE_TEXT.notJson }),
    );
  };

  const replace = () => {
    if (!pending) return;
    setPending(null);
    // Said to be imported only once the store holds it.
    void auth.importProfile(pending.profile, pending.repairs).then((outcome) => {
      if (outcome === 'saved') {
        setNotice({ ok: true, text: texts.app.importDone });
        onImported();
      } else {
        setNotice({ ok: false, text: texts.profileStore.importFailed });
      }
      setCopiesRevision((n) => n + 1);
    });
  };

  const button = (
    testID: string,
    label: TranslationEntry,
    icon: IconName,
    onPress: () => void,
    enabled = true,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? theme.colors.primary : palette.disabledFill },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={20} color={enabled ? palette.white : palette.disabledText} />
      <Text style={[styles.buttonText, { color: enabled ? palette.white : palette.disabledText }]}>
        {getTranslation(label)}
      </Text>
    </Pressable>
  );

  return (
    <View testID="backup-section">
      <SectionTitle title={getTranslation(texts.app.sectionBackup)} />
      <Text
        style={[
          rowStyles.description,
          deviceFacts.isTablet && rowStyles.descriptionTablet,
          { color: theme.colors.text },
        ]}
      >
        {getTranslation(texts.app.backupDescription)}
      </Text>
      <View style={[styles.buttons, deviceFacts.isTablet && styles.buttonsTablet]}>
        {button(
          'backup-export',
          texts.app.exportProgress,
          'download-outline',
          exportProgress,
          auth.user !== null,
        )}
        {button('backup-import', texts.app.importProgress, 'push-outline', importProgress)}
      </View>
      {notice ? (
        <Text
          testID="backup-message"
          accessibilityLiveRegion="polite"
          accessibilityRole={notice.ok ? 'text' : 'alert'}
          style={[styles.notice, { color: notice.ok ? theme.text2 : palette.wrong }]}
        >
          {getTranslation(notice.text)}
        </Text>
      ) : null}
      <RecoveryList
        revision={copiesRevision}
        onNotice={(ok, text) => setNotice({ ok, text })}
        onRestored={onImported}
      />
      <ImportDialog
        summary={pending?.summary ?? null}
        onCancel={() => setPending(null)}
        onReplace={replace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 14 },
  buttonsTablet: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
  },
  pressed: { opacity: 0.75 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  notice: { fontSize: 15, fontWeight: '600', marginTop: 12 },
});
