/*
 * Shows the daily reminders with their switches and changes them through the platform's
 * notification service. The service's list is the source of truth: a change schedules or cancels
 * there, then the list is read again and laid over the base rows, so a switch moves only once the
 * service reports it. Switching a row on first opens the time picker, and confirming a time does
 * the scheduling. Refs guard against overlapping changes, late answers and updates after the
 * screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { translate } from '../../i18n';
import {
  cancelReminder,
  listScheduledReminders,
  requestReminderPermission,
  scheduleReminder,
} from '../../platform/localNotifications';
import { TimePicker } from '../../platform/timePicker';
import { showDialog } from '../../services/DialogService';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import { TextButton } from '../../ui/Buttons';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';
import { PillButton } from './PillButton';
import { getReminderBase, overlayScheduled, reminderRequest, type ReminderDefinition } from './reminderBase';
import { TimePickerFrame } from './TimePickerFrame';

export const PERMISSION_REFUSED_MESSAGE =
  'Para receber os lembretes, permita as notificações do Aurivelantia nas configurações do aparelho ou do navegador.';

const timeText = (date: Date) => date.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' });

/** The four daily reminders: each on at a time of the person's choice, or all at the recommended times. */
export function Reminders() {
  const mainColor = useMainColor();
  // The base rows are passed as an initializer and show everything off until the first list
  // arrives. They are shared between mounts, so nothing here may mutate them; overlayScheduled
  // makes copies.
  const [rows, setRows] = useState<ReminderDefinition[]>(getReminderBase);
  // The row whose time is being chosen; the picker is visible exactly while this is set.
  const [pending, setPending] = useState<ReminderDefinition | undefined>(undefined);
  const [wheelTime, setWheelTime] = useState(() => new Date());
  // Numbers the list reads, so that an answer can tell whether a later read has begun.
  const reads = useRef(0);
  // A ref and not state, because a second press in the same tick must see the new value before any
  // render.
  const busy = useRef(false);
  const live = useRef(true);
  useScreenTracker(EVENTS.REMINDER_SCREEN_OPEN);

  // Only the newest list is shown: an older answer that comes late changes nothing.
  const listRows = () => {
    // If read 1 is still waiting when read 2 starts, reads.current is 2 and the answer to read 1
    // is dropped. A failed read keeps the rows as they are.
    const read = ++reads.current;
    return listScheduledReminders().then(
      (scheduled) => {
        if (live.current && read === reads.current) setRows(overlayScheduled(getReminderBase(), scheduled));
      },
      (error: unknown) => console.log('Reminders not listed', error instanceof Error ? error.message : error),
    );
  };

  const readBack = () => {
    setPending(undefined);
    return listRows();
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    live.current = true;
    void listRows();
    return () => {
      live.current = false;
    };
  }, []);

  // One change at a time: a second press while one is being scheduled is the same press.
  const change = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch (error) {
      console.log('Reminder not changed', error instanceof Error ? error.message : error);
    } finally {
      // Released before the list is read, so a slow read does not block the next press; the read
      // counter sorts out reads that overlap. This runs after failures too, which closes the
      // picker and shows what was really scheduled.
      busy.current = false;
      await readBack();
    }
  };

  const allowed = async () => {
    // A permission request that throws counts as a refusal, so the person gets the dialog and the
    // caller stops.
    if (await requestReminderPermission().catch(() => false)) return true;
    void showDialog(translate('text-warning'), PERMISSION_REFUSED_MESSAGE, [{ text: 'OK' }]);
    return false;
  };

  const enableAll = () =>
    change(async () => {
      EventTraker.firebase(EVENTS.REMINDER_ALL_SET);
      if (!(await allowed())) return;
      // Takes the base times and not those in rows, so a time chosen earlier gives way to the
      // recommended one. The requests go one after another; if one fails the rest are not sent,
      // and the list read afterwards shows how far it came.
      for (const row of getReminderBase()) await scheduleReminder(reminderRequest(row, row.date, false));
    });

  const toggle = (row: ReminderDefinition) => {
    // Switching off needs no permission and no picker. The service takes the id as a string, hence
    // 1000 becomes '1000'.
    if (row.enabled) return void change(() => cancelReminder(String(row.id)));
    setPending(row);
  };

  const setAt = (time: Date) => {
    // Kept in a constant because the work below awaits the permission first, and must still
    // schedule the row that was confirmed.
    const row = pending;
    if (!row) return setPending(undefined);
    void change(async () => {
      EventTraker.firebase(EVENTS.REMINDER_ANY_SET, { reminder: row.title });
      if (!(await allowed())) return;
      await scheduleReminder(reminderRequest(row, time, true));
    });
  };

  return (
    <PageBase>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText weight="medium">reminders-desc</StyledText>
        <TextButton onPress={() => void enableAll()}>reminders-enable-all</TextButton>
        {rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <View style={styles.label}>
              <StyledText weight="bold">{row.title}</StyledText>
              {row.enabled && row.date ? <PillButton color={mainColor}>{timeText(row.date)}</PillButton> : null}
            </View>
            <Switch
              value={row.enabled}
              onValueChange={() => toggle(row)}
              accessibilityLabel={translate(row.title)}
              thumbColor={TolvanaPallete.Primary}
              trackColor={{ false: TolvanaPallete.Primary25, true: TolvanaPallete.Primary50 }}
              // The browser's switch draws an "on" thumb of its own colour unless told.
              {...({ activeThumbColor: TolvanaPallete.Primary } as object)}
            />
          </View>
        ))}
      </ScrollView>
      <TimePicker
        visible={!!pending}
        rowTime={pending?.date ?? wheelTime}
        wheelTime={wheelTime}
        onWheelChange={setWheelTime}
        onConfirm={setAt}
        onCancel={() => setPending(undefined)}
        Frame={TimePickerFrame}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, paddingRight: 12 },
});
