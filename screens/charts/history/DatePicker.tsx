import { MUTED_TEXT } from '../chartLook';
import { Colors } from '@/components';
import { DateField } from '@/platform/datePicker';
import { toDateText } from '@/platform/datePicker/dateText';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

type Props = {
  /** YYYY-MM-DD. */
  date: string;
  setDate: (date: string) => void;
  manualMode: boolean;
  setManualMode: (manual: boolean) => void;
  /** With `lower` the latest choosable day; otherwise the earliest (the latest is then today). */
  bound: string;
  lower?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

/** A day field; choosing a day turns manual mode on. */
export function DatePicker({ date, setDate, manualMode, setManualMode, bound, lower, accessibilityLabel, testID }: Props) {
  const locale = useAppSelector(selectAppLocale);
  return (
    <DateField
      testID={testID}
      value={date}
      minimumDate={lower ? undefined : bound}
      maximumDate={lower ? bound : toDateText(new Date())}
      locale={locale}
      accessibilityLabel={accessibilityLabel}
      textColor={manualMode ? Colors.white : MUTED_TEXT}
      borderColor={manualMode ? Colors.gold : Colors.gray}
      onChange={(day) => {
        setDate(day);
        setManualMode(true);
      }}
    />
  );
}
