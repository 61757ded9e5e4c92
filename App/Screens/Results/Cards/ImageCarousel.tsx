import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagerDots, slideAt } from '../../../Components/PagerDots';
import { ApplicationStyles, Images, Metrics } from '../../../Theme';
import { FavouriteAdsStyles } from '../FavouriteAdsStyles';

export interface ImageCarouselProps {
  /** Picture addresses; "no-image" and "3d-image" stand for the packaged pictures. */
  images?: readonly string[] | null;
  /** A tap on a slide; without one the slide takes the tap and does nothing. */
  onPress?: () => void;
  /** The slide now shown, after a swipe or a dot. */
  onSlideChange?: (index: number) => void;
  /** The ad's gallery centres its pictures; the cards keep them at the slide's left edge. */
  centred?: boolean;
  /** Names the slides, as buttons, where a tap on a picture is an action of its own. */
  slideLabel?: (index: number, count: number) => string;
}

const SLIDE_WIDTH = Metrics.screenWidth;
const pictureStyle = { width: SLIDE_WIDTH - 40, height: 206 } as const;
const slideStyle = { width: SLIDE_WIDTH, height: 206 } as const;
const centredSlideStyle = { ...slideStyle, alignItems: 'center' } as const;

/** The picture of an item text of the carousel. */
export const carouselPicture = (item: string) =>
  item === 'no-image' ? Images.noImage : item === '3d-image' ? Images.logo3d : { uri: item };

/** The swipeable strip of an ad's pictures, with its dots. */
export const ImageCarousel = ({
  images,
  onPress,
  onSlideChange,
  centred,
  slideLabel,
}: ImageCarouselProps) => {
  const [currentItem, setCurrentItem] = useState(0);
  const strip = useRef<ScrollView>(null);
  if (!Array.isArray(images)) return null;
  const slides = images.filter((item): item is string => typeof item === 'string');

  // Read from every scroll event, not only when a swipe comes to rest: the browser reports no end
  // of a swipe, and there the slide follows a scroll by wheel or by the dots as well.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = slideAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, slides.length);
    if (slide !== currentItem) {
      setCurrentItem(slide);
      onSlideChange?.(slide);
    }
  };
  // A slide is a button of its own only where its tap does something of its own; on a card it is
  // a larger target for the card's press and stays out of the focus order and of what is read.
  // Only the slide shown is a Tab stop: the dots move along the others.
  const slideAccess = (index: number) =>
    slideLabel
      ? ({
          accessibilityRole: 'button',
          accessibilityLabel: slideLabel(index, slides.length),
          tabIndex: index === currentItem ? 0 : -1,
        } as const)
      : ({ accessible: false, tabIndex: -1 } as const);
  const goTo = (slide: number) => {
    strip.current?.scrollTo({ x: slide * SLIDE_WIDTH, animated: true });
    setCurrentItem(slide);
    onSlideChange?.(slide);
  };

  return (
    <View style={ApplicationStyles.carouselSliderWrapperInner} testID="image-carousel">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={follow}
      >
        {slides.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            style={centred ? centredSlideStyle : slideStyle}
            onPress={onPress}
            testID={`carousel-slide-${index}`}
            {...slideAccess(index)}
          >
            <Image source={carouselPicture(item)} style={pictureStyle} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <PagerDots
        count={slides.length}
        current={currentItem}
        onSelect={goTo}
        containerStyle={FavouriteAdsStyles.paginationContainer}
        dotStyle={FavouriteAdsStyles.paginationDot}
        testID="carousel-dot"
      />
    </View>
  );
};
