import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Format } from '../../../Components/Format';
import { isRentCategory } from '../../../Data/Categories';
import {
  categoryIdOf,
  measureFilters,
  measureNumber,
  measureUnit,
  measureValue,
  type AdRecord,
} from './AdMeasures';

export interface PriceProps {
  /** The ad's price text: a decimal number ending in a point and two decimals. */
  price?: unknown;
  currency: string;
  ad?: AdRecord;
  /** Absent or true: the price alone; false: with the price per unit where the category has one. */
  oldView?: boolean;
  detail?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewStyleFirstBox?: StyleProp<ViewStyle>;
  textNewStyle?: StyleProp<TextStyle>;
  viewStyleSecondBox?: StyleProp<ViewStyle>;
  textSecondText?: StyleProp<TextStyle>;
}

/** The price without its decimals: "120000.00" is "120000"; anything but a text is nothing. */
const wholePrice = (price: unknown): string =>
  typeof price === 'string' ? price.slice(0, -3) : '';

/**
 * The second line of the price box, "2.000 €/m² ", or none when the ad has no usable area: a
 * missing, zero or unreadable area would give no finite figure.
 */
export const pricePerUnit = (
  price: unknown,
  currency: string,
  ad: AdRecord,
  detail?: string,
): string | undefined => {
  const area = measureFilters(ad)[0];
  if (!area) return undefined;
  const value = measureNumber(measureValue(ad, area.filterId, detail));
  if (value === undefined || value <= 0) return undefined;
  const whole = measureNumber(wholePrice(price)) ?? 0;
  const perUnit = whole / value;
  if (!Number.isFinite(perUnit)) return undefined;
  return `${Format(perUnit)} ${currency}/${measureUnit(ad, area, detail) ?? ''} `;
};

/** The price box of an ad: the price, and under it the price per unit of area where it applies. */
export const Price = ({
  price,
  currency,
  ad,
  oldView,
  detail,
  viewStyle,
  textStyle,
  viewStyleFirstBox,
  textNewStyle,
  viewStyleSecondBox,
  textSecondText,
}: PriceProps) => {
  const priceText = `${Format(wholePrice(price))}${currency}`;
  // An ad of a category outside the table has no area to divide by: it shows the price alone.
  const oneBox =
    oldView !== false || !ad || isRentCategory(categoryIdOf(ad)) || measureFilters(ad).length === 0;
  if (oneBox) {
    return (
      <View style={viewStyle}>
        <AppText style={textStyle} numberOfLines={1}>
          {priceText}
        </AppText>
      </View>
    );
  }
  const second = pricePerUnit(price, currency, ad, detail);
  return (
    <View style={viewStyle}>
      <View style={viewStyleFirstBox}>
        <AppText style={textNewStyle} numberOfLines={1}>
          {priceText}
        </AppText>
      </View>
      {second === undefined ? null : (
        <View style={viewStyleSecondBox}>
          <AppText style={textSecondText} numberOfLines={1}>
            {second}
          </AppText>
        </View>
      )}
    </View>
  );
};
