/*
 * Shows an ad's pictures as a swipeable strip and, after a tap, as a full-screen viewer that can
 * also start a video or a 3D tour. The index of the current item is the shared state: the strip,
 * the large pages and the thumbnails each write it, and an effect then scrolls the viewer's two
 * strips to match. Tapping a large page plays its video inside the modal or passes its tour link
 * on to be opened, while a plain picture does nothing. A missing or empty list draws just an empty
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { ExternalLinkTexts, openExternalLink } from '../../../Components/ExternalLink';
import { slideAt } from '../../../Components/PagerDots';
import { VideoPlayer } from '../../../Components/VideoPlayer';
import { ApplicationStyles, Metrics } from '../../../Theme';
import { Icon } from '../../../Theme/Icon';
import { FavouriteAdsStyles as styles } from '../FavouriteAdsStyles';
import { safeWebLink, type GalleryItem } from './GalleryItems';
import { carouselPicture, ImageCarousel } from '../Cards/ImageCarousel';
import { SearchDetailsTexts as texts } from './SearchDetailsTexts';

export interface AdImageGalleryProps {
  imagesRaw?: readonly GalleryItem[] | null;
}

/**
 * Both widths serve the styles and the scroll offsets; if a slide or thumbnail were laid out at
 * another width, offset and index would no longer agree.
 */
const SLIDE_WIDTH = Metrics.screenWidth;
const THUMB_WIDTH = 72;

/** The caption of an item: its title less the importer's stock text (first occurrence only). */
export const captionOf = (title: unknown): string =>
  typeof title === 'string' ? title.replace('XML imported image', '') : '';

/** Opens a 3D tour in the app that handles web links; only an http or https link is handed on. */
const tourOpener = async (link: unknown) => {
  // The link is checked here as well as when the items are built, because this function accepts
  // any value.
  const safe = safeWebLink(link);
  if (safe === undefined) return;
  if (!(await openExternalLink(safe, ExternalLinkTexts.link))) {
    console.log(`Don't know how to open URI: ${safe}`);
  }
};

/** The ad's picture strip and, on a tap, its full-screen view with captions and thumbnails. */
export const AdImageGallery = ({ imagesRaw }: AdImageGalleryProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  const [currentItem, setCurrentItem] = useState(0);
  // Undefined means no video is chosen; the player below is rendered in both cases and receives
  // this value.
  const [playing, setPlaying] = useState<string | undefined>(undefined);
  // The player's complaint is kept, not shown: the viewer stays as it was.
  const [, setPlayerFailure] = useState<string | undefined>(undefined);
  const big = useRef<ScrollView>(null);
  const thumbs = useRef<ScrollView>(null);

  const items = Array.isArray(imagesRaw) ? imagesRaw : [];
  // The stored index may outlive a longer list: with currentItem 5 and three items this gives
  // min(5, 2) = 2. For an empty list the inner max turns -1 into 0.
  const current = Math.min(currentItem, Math.max(0, items.length - 1));

  // The two strips of the full-screen view follow the current item at once, without animation.
  useEffect(() => {
    // There is nothing to scroll while the viewer is closed. Because modalVisible is a dependency,
    // opening it runs the effect again; with current 2 the thumbnails move to 2 * 72 = 144.
    if (!modalVisible) return;
    big.current?.scrollTo({ x: current * SLIDE_WIDTH, animated: false });
    thumbs.current?.scrollTo({ x: current * THUMB_WIDTH, animated: false });
  }, [current, modalVisible]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, even when the list goes from empty to filled.
  if (items.length === 0) return <View testID="ad-gallery-empty" />;

  // Called during the scroll and once more when the momentum ends. The comparison skips the state
  // update while the position still belongs to the current slide.
  const followBig = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = slideAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, items.length);
    if (slide !== current) setCurrentItem(slide);
  };
  // A video takes precedence if an item carries both a video and a tour. Items with neither fall
  // through, so tapping a plain picture has no effect.
  const act = (item: GalleryItem) => {
    if (item.VideoId !== undefined) {
      setPlaying(item.VideoId);
    } else if (item.Url3d !== undefined) {
      void tourOpener(item.Url3d);
    }
  };

  return (
    <View style={ApplicationStyles.carouselSliderWrapper} testID="ad-gallery">
      <ImageCarousel
        images={items.map((item) => item.Url)}
        onPress={() => setModalVisible(true)}
        onSlideChange={setCurrentItem}
        centred
        slideLabel={(index, count) => texts.enlarge(index + 1, count)}
      />
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(false)}
        aria-label={texts.gallery}
      >
        <View style={looks.upper} testID="ad-gallery-full">
          <Pressable
            style={styles.modalCloseButtonWrapper}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            testID="ad-gallery-close"
          >
            <Icon name="icon-close" style={styles.modalCloseButton} />
          </Pressable>
          <ScrollView
            ref={big}
            testID="ad-gallery-big"
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={followBig}
            onMomentumScrollEnd={followBig}
            contentOffset={{ x: current * SLIDE_WIDTH, y: 0 }}
          >
            {items.map((item, index) => {
              // The title 'XML imported image' alone leaves the empty text and no caption, whereas
              // 'XML imported image 3' leaves ' 3', which is drawn.
              const caption = captionOf(item.Title);
              // A video or a tour starts from its picture; any other picture is only shown.
              const acts = item.VideoId !== undefined || item.Url3d !== undefined;
              // Two items can share one picture address, such as the packaged no-image picture, so
              // the index is part of the key to keep it unique.
              return (
                <View key={`${index}-${item.Url}`} style={looks.bigSlide}>
                  <View style={looks.bigBox}>
                    <Pressable
                      onPress={() => act(item)}
                      accessibilityRole={acts ? 'button' : 'image'}
                      tabIndex={acts ? 0 : -1}
                      accessibilityLabel={texts.galleryPage(index + 1, items.length)}
                      testID={`ad-gallery-big-${index}`}
                      style={looks.bigPicturePress}
                    >
                      <Image
                        source={carouselPicture(item.Url)}
                        style={looks.bigPicture}
                        resizeMode="contain"
                      />
                    </Pressable>
                    {caption === '' ? null : (
                      <AppText style={[styles.imageDescription, looks.caption]}>{caption}</AppText>
                    )}
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={looks.lower}>
          <ScrollView
            ref={thumbs}
            accessibilityRole="tablist"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: current * THUMB_WIDTH, y: 0 }}
          >
            {items.map((item, index) => (
              <Pressable
                key={`${index}-${item.Url}`}
                onPress={() => setCurrentItem(index)}
                accessibilityRole="tab"
                accessibilityLabel={texts.thumbnail(index + 1)}
                aria-selected={index === current}
                testID={`ad-gallery-thumb-${index}`}
                style={[looks.thumb, index === current ? undefined : looks.thumbInactive]}
              >
                <Image
                  source={carouselPicture(item.Url)}
                  style={looks.thumbPicture}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <VideoPlayer
          videoId={playing}
          closeLabel={texts.close}
          onClose={() => setPlaying(undefined)}
          onFailure={setPlayerFailure}
        />
      </Modal>
    </View>
  );
};

/**
 * The pages are exactly one screen wide, as paging moves by the width of the scroll view. Inactive
 * thumbnails shrink through a transform, which leaves their layout width at 72, so the offset of
 * index 3 remains 216.
 */
const looks = StyleSheet.create({
  upper: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', justifyContent: 'center' },
  lower: {
    height: 104,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    paddingLeft: 20,
    justifyContent: 'center',
  },
  bigSlide: { width: SLIDE_WIDTH, justifyContent: 'center', alignItems: 'center' },
  bigBox: { width: SLIDE_WIDTH - 40, alignItems: 'center', justifyContent: 'center' },
  bigPicturePress: { width: '90%', maxHeight: 516 },
  bigPicture: { width: '100%', height: 516, maxHeight: 516 },
  caption: { bottom: 10, paddingVertical: 10, paddingHorizontal: 15, borderRadius: 20 },
  thumb: { width: THUMB_WIDTH, height: 68, justifyContent: 'center' },
  thumbInactive: { transform: [{ scale: 0.8 }] },
  thumbPicture: { width: 68, height: 60, maxWidth: 93, maxHeight: 82 },
});
