// Own layer: a month calendar paged sideways one month at a time. The page needs only a month grid with
// marked days and a report of the month swiped to; this draws that with the list every platform has.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { WINDOW_WIDTH } from './PlatformConstants';

export interface DayMarkLook {
  text: string;
  disc?: string;
}

export interface MonthCalendarListProps {
  /** The month shown first. */
  current: Date;
  /** Day text ("YYYY-MM-DD") to its look; unmarked days are drawn in `theme.dayText`. */
  markedDates?: Record<string, DayMarkLook>;
  onDayPress?: (day: string) => void;
  /** The months ("YYYY-MM") in view after a swipe. */
  onVisibleMonthsChange?: (months: string[]) => void;
  /** Collapses the month title and weekday names above each month. */
  hideHeader?: boolean;
  height?: number;
  calendarWidth?: number;
  theme?: { dayText?: string; weekdayTitle?: string };
}

/** Months before and after the first one that can be swiped to. */
const SPAN = 24;
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const two = (n: number) => String(n).padStart(2, '0');

function monthAt(first: Date, offset: number) {
  return new Date(first.getFullYear(), first.getMonth() + offset, 1);
}

const monthKeyOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

/** The weeks of a month, Monday first; days of the neighbouring months stay empty. */
export function weeksOf(month: Date): (number | null)[][] {
  const lead = (new Date(month.getFullYear(), month.getMonth(), 1).getDay() + 6) % 7;
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array(lead).fill(null),
    ...Array.from({ length: count }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export default class MonthCalendarList extends React.PureComponent<MonthCalendarListProps> {
  // The months are laid out once around the first month, so that a swipe never moves the list under the user.
  private readonly months = Array.from({ length: 2 * SPAN + 1 }, (_, i) =>
    monthAt(this.props.current, i - SPAN),
  );

  private get width() {
    return this.props.calendarWidth ?? WINDOW_WIDTH;
  }

  private onViewable = ({ viewableItems }: { viewableItems: ViewToken<Date>[] }) => {
    this.props.onVisibleMonthsChange?.(viewableItems.map((v) => monthKeyOf(v.item)));
  };

  private renderMonth = ({ item }: { item: Date }) => {
    const { markedDates = {}, onDayPress, hideHeader, theme = {} } = this.props;
    const key = monthKeyOf(item);
    return (
      <View style={{ width: this.width }} testID={`calendar.month.${key}`}>
        {!hideHeader && (
          <>
            <Text style={styles.monthTitle}>{key}</Text>
            <View style={styles.week}>
              {WEEKDAYS.map((w) => (
                <Text key={w} style={[styles.weekday, { color: theme.weekdayTitle ?? '#99A9BF' }]}>
                  {w}
                </Text>
              ))}
            </View>
          </>
        )}
        {weeksOf(item).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((n, i) => {
              if (n === null) return <View key={i} style={styles.cell} />;
              const day = `${key}-${two(n)}`;
              const look = markedDates[day];
              return (
                <TouchableOpacity
                  key={i}
                  style={styles.cell}
                  onPress={() => onDayPress?.(day)}
                  testID={`calendar.day.${day}`}
                >
                  <View style={[styles.disc, look?.disc ? { backgroundColor: look.disc } : null]}>
                    <Text style={[styles.dayText, { color: look?.text ?? theme.dayText ?? '#99A9BF' }]}>
                      {n}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    );
  };

  render() {
    const width = this.width;
    return (
      <FlatList
        style={{ height: this.props.height }}
        data={this.months}
        keyExtractor={monthKeyOf}
        renderItem={this.renderMonth}
        extraData={this.props.markedDates}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={SPAN}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        onViewableItemsChanged={this.onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        testID="calendar.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  monthTitle: { textAlign: 'center', fontSize: 15, color: '#1F2D3D', marginVertical: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, fontFamily: 'PingFangSC-Regular' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
});
