/*
 * Draws the goals as a radio group and turns taps into callbacks; the parent owns both the custom
 * list and the selection. `goalRows` decides which rows exist, and the pickers get their hours
 * from the same module, so an hour already in the list is not offered twice. Adding opens the hour
 * wheel directly, while changing a custom goal goes through its action menu first. The only local
 * state is which goal's description is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { actionSheet, ACTION_SEPARATOR } from '@/components/ActionSheet';
import { TouchableArea } from '@/components/Buttons';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { PencilIcon, TrashIcon } from '@/icons';
import { InfoIcon } from '@/icons/InfoIcon';
import { ClockOutlineIcon, PlusSmallIcon } from '../../../components/FastingIcons';
import { getFastingLabel } from '../../../helpers';
import { availableTimerValues, editTimerValues, goalRows, replaceTimer, type GoalRow } from '../goalRows';
import { FastingGoalDescriptionModal } from './FastingGoalDescriptionModal';
import { FastingHourPickerSheet } from './FastingHourPickerSheet';
import {
  GoalRowBox,
  InfoButton,
  InfoSlot,
  PlusCircle,
  PlusTouch,
  RowMain,
  RowSubtitle,
  RowTitle,
} from './styles';

export interface FastingGoalListProps {
  /** The custom goals in hours; none while they could not be loaded (nothing can then be added). */
  timers: readonly number[] | undefined;
  selectedTimerValue: number | undefined;
  onSelectTimer: (hours: number) => void;
  onAddTimer: (hours: number) => void;
  /** The whole list after a change or a deletion, and the hours a changed goal went from and to. */
  onUpdateTimers: (list: number[], change?: { from: number; to: number }) => void;
}

/**
 * Shared by the add and edit wheels so that both sheets behave alike.
 */
const SHEET = { handlePosition: 'outside', disableScrollIfPossible: true } as const;

/** The default goals, the custom ones with their menus, and the row that adds one. */
export function FastingGoalList({
  timers,
  selectedTimerValue,
  onSelectTimer,
  onAddTimer,
  onUpdateTimers,
}: FastingGoalListProps) {
  const { t } = useTranslation('fasting');
  // Hours of the goal being described, 0 for the add row; undefined keeps the dialog closed.
  const [described, setDescribed] = useState<{ hours: number }>();
  const list = timers ?? [];
  // `list` alone can't tell an empty list from one that did not load, so the third argument
  // carries that: an empty loaded list gets an add row, an undefined one does not.
  const rows = goalRows(list, selectedTimerValue, timers !== undefined);

  const openAdd = () => {
    // The sheet returns an index into this very array, so it is computed once per opening. With
    // 18, 1 and 14 taken, index 0 means 2 hours.
    const values = availableTimerValues(list);
    bottomSheetService.open({
      ...SHEET,
      content: () => (
        <FastingHourPickerSheet
          values={values}
          selected={0}
          onSave={(index) => {
            onAddTimer(values[index]);
            bottomSheetService.close();
          }}
        />
      ),
    });
  };

  const openEdit = (hours: number) => {
    // The goal's own hours stay on offer so the wheel can start on them: for the list 18, 14 and
    // the goal 14, that is index 12, after 1 to 11 and 13.
    const values = editTimerValues(list, hours);
    // Kept so the changed goal stays in its place: 14 changed to 20 in the list 18, 14 gives 18,
    // 20.
    const position = list.indexOf(hours);
    // The wheel takes the action sheet's place in the one bottom sheet.
    bottomSheetService.open({
      ...SHEET,
      // `indexOf` gives -1 for hours outside `TIMER_VALUES`, such as a custom entry of 16; the
      // wheel then starts on its first item.
      content: () => (
        <FastingHourPickerSheet
          values={values}
          selected={Math.max(0, values.indexOf(hours))}
          onSave={(index) => {
            onUpdateTimers(replaceTimer(list, position, values[index]), { from: hours, to: values[index] });
            bottomSheetService.close();
          }}
        />
      ),
    });
  };

  const openMenu = (hours: number) => {
    actionSheet.show({
      // The titles above carry their own namespace, such as `common:`, so they resolve although
      // this `t` defaults to `fasting`.
      t: (key) => t(key),
      actions: [
        {
          title: 'fasting:settings.edit',
          icon: <PencilIcon color={THEME.colors.black50} />,
          separator: ACTION_SEPARATOR.BETWEEN,
          withoutClose: true,
        },
        {
          title: 'common:actions.delete',
          icon: <TrashIcon color={THEME.colors.black50} />,
          separator: ACTION_SEPARATOR.BETWEEN,
        },
        {
          title: 'common:actions.cancel',
          separator: ACTION_SEPARATOR.TOP,
          titleColor: THEME.colors.textError,
          align: 'center',
        },
      ],
      // Positions follow the order of `actions`: 0 edits, 1 deletes, and cancel matches neither.
      // Reordering the actions means changing these numbers too.
      onAction: (position) => {
        if (position === 0) openEdit(hours);
        // Deleting passes no `change`, so the selection is left alone. If the deleted goal was the
        // chosen one, Save is disabled until another is picked.
        if (position === 1) onUpdateTimers(list.filter((value) => value !== hours));
      },
    });
  };

  const titleOf = (hours: number) =>
    hours <= 1 ? t('settings.hour-fast', { hours }) : t('settings.hours-fast', { hours });

  // Hours 0 asks for the general text on custom goals, both in the label and in the dialog.
  const infoButton = (hours: number) => (
    <InfoButton
      role="button"
      aria-label={hours ? t('settings.about-goal', { hours }) : t('settings.about-custom')}
      onPress={() => setDescribed({ hours })}
      hitSlop={12}
      testID={`fasting-goal-info-${hours}`}
    >
      <InfoIcon width={18} height={18} />
    </InfoButton>
  );

  const row = (item: GoalRow, index: number) => {
    // The add row has no hours and is not a radio option; its text and its plus both open the same
    // wheel.
    if (item.isNew) {
      return (
        <GoalRowBox key="add" $active={false} $extraSpace>
          {infoButton(0)}
          <RowMain role="button" onPress={openAdd} testID="fasting-goal-add">
            <RowTitle>{t('settings.custom-title')}</RowTitle>
            <RowSubtitle>{t('settings.custom-description')}</RowSubtitle>
          </RowMain>
          <PlusTouch
            role="button"
            aria-label={t('settings.add-goal')}
            onPress={openAdd}
            testID="fasting-goal-add-plus"
          >
            <PlusCircle>
              <PlusSmallIcon />
            </PlusCircle>
          </PlusTouch>
        </GoalRowBox>
      );
    }
    // Only the add row lacks hours and it has returned above, so the 0 merely satisfies the
    // optional type.
    const hours = item.hours ?? 0;
    // The prefix and the index keep keys distinct even if a custom entry repeats a default goal or
    // another custom one.
    return (
      <GoalRowBox key={`${item.default ? 'default' : 'custom'}-${hours}-${index}`} $active={item.active}>
        {item.default ? infoButton(hours) : <InfoSlot />}
        <RowMain
          role="radio"
          aria-checked={item.active}
          onPress={() => onSelectTimer(hours)}
          testID={`fasting-goal-${hours}`}
        >
          <RowTitle>{titleOf(hours)}</RowTitle>
          <RowSubtitle>{t('settings.protocol', { time: getFastingLabel(hours) })}</RowSubtitle>
        </RowMain>
        {item.default ? null : (
          <TouchableArea
            area={10}
            onPress={() => openMenu(hours)}
            accessibilityLabel={t('settings.goal-menu', { hours })}
            testID={`fasting-goal-menu-${hours}`}
          >
            <ClockOutlineIcon />
          </TouchableArea>
        )}
      </GoalRowBox>
    );
  };

  return (
    <View role="radiogroup" aria-label={t('settings.title')} testID="fasting-goal-list">
      {rows.map(row)}
      <FastingGoalDescriptionModal item={described} close={() => setDescribed(undefined)} />
    </View>
  );
}
