import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { measureFilters, measureUnit, measureValue, NO_VALUE, type AdRecord } from './AdMeasures';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

export interface AdAttributesProps {
  ad: AdRecord;
  detail?: string;
  style?: StyleProp<ViewStyle>;
  /** `SearchResultMapScreen` and `NotificationScreen` show the values alone. */
  routeName?: string;
  infoColumn?: StyleProp<TextStyle>;
  infoSmall?: StyleProp<TextStyle>;
}

export interface MeasureColumn {
  filterId: string;
  title: string;
  /** "65 m²", "2.5", or "/" for a measure the ad has no value for. */
  text: string;
}

/** The measure columns of an ad, left to right, as its category defines them. */
export const measureColumns = (ad: AdRecord, detail?: string): MeasureColumn[] =>
  measureFilters(ad).map((filter) => {
    const value = measureValue(ad, filter.filterId, detail);
    const unit = measureUnit(ad, filter, detail);
    return {
      filterId: filter.filterId,
      title: filter.title,
      text: unit !== undefined && value !== NO_VALUE ? `${value} ${unit}` : value,
    };
  });

/** The strip of an ad's main measures: floor area, rooms, plot or land area. */
export const AdAttributes = ({
  ad,
  detail,
  style,
  routeName,
  infoColumn = styles.smallInfoBold,
  infoSmall = styles.smallInfoSmall,
}: AdAttributesProps) => {
  const notification = routeName === 'NotificationScreen';
  return (
    <View style={style}>
      {measureColumns(ad, detail).map((column, index) => {
        const box = notification
          ? index === 0
            ? styles.mediumInfoColumnNtf
            : styles.hasBorderNtf
          : index === 0
            ? styles.mediumInfoColumn
            : styles.hasBorder;
        return (
          <View key={column.filterId} style={box}>
            {routeName === 'SearchResultMapScreen' ? (
              <AppText numberOfLines={1} style={infoColumn}>
                {column.text}
              </AppText>
            ) : notification ? (
              <AppText numberOfLines={1} style={styles.smallInfoNtfText}>
                {column.text}
              </AppText>
            ) : (
              <>
                <AppText numberOfLines={1} style={infoColumn}>
                  {`${column.text} `}
                </AppText>
                <AppText numberOfLines={1} style={infoSmall}>
                  {`${column.title} `}
                </AppText>
              </>
            )}
          </View>
        );
      })}
    </View>
  );
};
