/** A Monday-first week of days; the current one sits in a filled circle. */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common';
import { sameDay, WEEKDAY_TITLES, weekDays, type DayValue } from './WeekStripRules';

/**
 * `currentDate` can be a Date or a "YYYY-MM-DD" text; `selectDate` receives a Date at local
 * midnight of the pressed day.
 */
export interface WeekStripProps {
  currentDate?: DayValue;
  selectDate?: (day: Date) => void;
}

export function WeekStrip({ currentDate = '2020-01-01', selectDate }: WeekStripProps): React.JSX.Element {
  // Holds its own copy of the day so that a press moves the circle at once, whether or not the
  // parent passes a new `currentDate`.
  const [current, setCurrent] = useState<DayValue>(currentDate);
  // The default "2020-01-01" is a Wednesday, so its week runs from 30 December 2019 to 5 January
  // 2020.
  const [days, setDays] = useState<Date[]>(() => weekDays(currentDate));

  // Follows a changed prop with both the circle and the week. React compares a text by content but
  // a Date by identity, so a new Date object for the same day also runs this and replaces a
  // pressed choice.
  useEffect(() => {
    setCurrent(currentDate);
    setDays(weekDays(currentDate));
  }, [currentDate]);

  return (
    <View style={styles.strip} testID="week-strip">
      <View style={styles.line}>
        {WEEKDAY_TITLES.map((title) => (
          <Text key={title} style={styles.title}>
            {title}
          </Text>
        ))}
      </View>
      <View style={styles.line}>
        {days.map((day) => {
          // Compares calendar days, so a time of day in `currentDate` does not matter.
          const chosen = sameDay(day, current);
          return (
            <Pressable
              accessibilityRole="button"
              key={day.getTime()}
              style={styles.cell}
              onPress={() => {
                // `days` stays as it is, since a pressed day belongs to the week on show.
                setCurrent(day);
                selectDate?.(day);
              }}
              testID={`week-day-${day.getDate()}`}
              aria-selected={chosen}
            >
              <View style={[styles.circle, chosen && styles.chosen]}>
                <Text style={styles.day}>{day.getDate()}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The circle's radius of 28 is half its side of 56; change them together to keep it round.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#2F2B2A', paddingVertical: scaleSize(16) },
  line: { flexDirection: 'row' },
  title: { flex: 1, textAlign: 'center', color: 'rgba(255,255,255,0.6)', fontSize: scaleSize(24), marginBottom: scaleSize(10) },
  cell: { flex: 1, alignItems: 'center' },
  circle: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(28), alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#E3B99D' },
  day: { color: '#FFFFFF', fontSize: scaleSize(26) },
});
