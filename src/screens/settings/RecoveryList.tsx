import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { backupFileName } from '../../core/backup';
import { saveBackupFile } from '../../core/backupFiles';
import { now } from '../../core/clock';
import { deviceFacts } from '../../core/device';
import { useProfile } from '../../core/profileStore/ProfileContext';
import type { RecoveryCopy, RepairEntry } from '../../core/profileStore/recovery';
import {
  fillPlaceholder,
  getLocale,
  getTranslation,
  texts,
  type TranslationEntry,
} from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

const t = texts.profileStore;

export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

function dateText(at: string): string {
  const date = new Date(at);
  if (!at || Number.isNaN(date.getTime())) return '—';
  return date.toLocaleString(getLocale() === 'es' ? 'es-ES' : 'en-GB', {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
}

const fill = (entry: TranslationEntry, ...values: (string | number)[]) =>
  values.reduce<string>((text, v) => fillPlaceholder(text, v), getTranslation(entry));

interface Props {
  /** Changes whenever the copies may have changed (an import, a restore). */
  revision: number;
  onNotice: (ok: boolean, text: TranslationEntry) => void;
  onRestored: () => void;
}

/** The copies kept before the progress was replaced, each to restore, export or delete. */
export function RecoveryList({ revision, onNotice, onRestored }: Props) {
  const theme = useTheme();
  const profile = useProfile();
  const { listCopies, listRepairs, copyText, restoreCopy, deleteCopy } = profile;
  const [copies, setCopies] = useState<RecoveryCopy[]>([]);
  const [repairs, setRepairs] = useState<RepairEntry[]>([]);
  const [tick, setTick] = useState(0);
  const refresh = useCallback(() => setTick((n) => n + 1), []);

  useEffect(() => {
    let alive = true;
    Promise.all([listCopies(), listRepairs()]).then(
      ([c, r]) => {
        if (!alive) return;
        setCopies(c);
        setRepairs(r);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [listCopies, listRepairs, revision, tick, profile.user, profile.storeHealth]);

  const exportText = (text: string | null) => {
    if (text == null) return;
    saveBackupFile(backupFileName(now()), text).catch(() =>
      onNotice(false, texts.app.exportFailed),
    );
  };

  const restore = (copy: RecoveryCopy) =>
    void restoreCopy(copy).then((outcome) => {
      if (outcome === 'saved') {
        onNotice(true, t.restoreDone);
        onRestored();
      } else {
        onNotice(false, outcome === 'newer' ? t.importNewer : t.restoreFailed);
      }
      refresh();
    });

  const remove = (copy: RecoveryCopy) =>
    void deleteCopy(copy).then(refresh, () => onNotice(false, t.deleteFailed));

  const small = (label: TranslationEntry, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.small,
        { borderColor: theme.colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.smallText, { color: theme.text2 }]}>{getTranslation(label)}</Text>
    </Pressable>
  );

  const repairCount = repairs.reduce((n, entry) => n + entry.items.length, 0);
  const tablet = deviceFacts.isTablet;

  return (
    <View testID="recovery-list">
      <SectionTitle title={getTranslation(t.recoveryTitle)} />
      <Text
        style={[
          rowStyles.description,
          tablet && rowStyles.descriptionTablet,
          { color: theme.colors.text },
        ]}
      >
        {getTranslation(copies.length > 0 ? t.recoveryDescription : t.noCopies)}
      </Text>
      {copies.map((copy) => (
        <View
          key={copy.id}
          testID={`recovery-copy-${copy.id}`}
          style={[styles.item, { borderColor: theme.dividerColor }]}
        >
          <Text style={[styles.itemText, { color: theme.text2 }]}>
            {fill(t.recoveryItem, dateText(copy.at), copy.attempts, sizeText(copy.bytes))}
          </Text>
          <View style={styles.actions}>
            {small(t.restore, () => restore(copy), `recovery-restore-${copy.id}`)}
            {small(
              t.exportCopy,
              () => void copyText(copy).then(exportText),
              `recovery-export-${copy.id}`,
            )}
            {small(t.deleteCopy, () => remove(copy), `recovery-delete-${copy.id}`)}
          </View>
        </View>
      ))}
      {repairCount > 0 ? (
        <View testID="recovery-repairs" style={[styles.item, { borderColor: theme.dividerColor }]}>
          <Text style={[styles.itemText, { color: theme.text2 }]}>
            {`${getTranslation(t.repairsTitle)}: ${fill(t.repairsItem, repairCount, repairs.length)}`}
          </Text>
          <View style={styles.actions}>
            {small(
              t.exportCopy,
              () => exportText(JSON.stringify(repairs, null, 1)),
              'recovery-repairs-export',
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 10, gap: 8 },
  itemText: { fontSize: 15, fontWeight: '600' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  small: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.75, backgroundColor: palette.disabledFill },
});
