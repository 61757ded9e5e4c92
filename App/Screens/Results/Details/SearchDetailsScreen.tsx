/*
 * Draws the full page of the ad held in the store, or a spinner or notice while there is none to
 * show. connect passes in the ad and the state flags, and detailsView turns them into one view
 * name before a field of the ad is read. For the page, the attributes are put into one lookup from
 * which the place, rows, lists and agency terms are taken. Two refs, filled by layout events, let
 * a press on the place line scroll down to the map. The phone number is worked out once and
 * decides the look, the state and the action of the call button.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../../Components/AppText';
import { useReportEvent } from '../../../Components/EventReport';
import { ExternalLinkTexts, openExternalLink } from '../../../Components/ExternalLink';
import { LoadingSpinner } from '../../../Components/LoadingSpinner';
import { useMapAvailable } from '../../../Components/MapView';
import { SafeHtmlText } from '../../../Components/SafeHtmlText';
import { useVideoSettings } from '../../../Components/VideoPlayerSettings';
import type { RootState } from '../../../State/RootState';
import SearchActions from '../../../State/SearchSlice';
import type { AdDetails } from '../../../State/SearchTypes';
import { t } from '../../../Texts/I18n';
import { ApplicationStyles, Colors, Fonts, LocationPointerPicture } from '../../../Theme';
import { Icon } from '../../../Theme/Icon';
import { AdKindBadge, tagHighlight } from '../Cards/AdKindBadge';
import { AdvertiserKindLabel } from '../Cards/AdvertiserKindLabel';
import { dialNumber } from '../Cards/CallButton';
import { AdImageGallery } from './Gallery';
import { galleryItems } from './GalleryItems';
import { MessageButton } from '../Cards/MessageButton';
import { AdInfoBar, AdPointMap } from './SearchDetailsShared';
import {
  agencyTerms,
  attributeMap,
  busLineColour,
  detailRows,
  detailsView,
  listColumns,
  placeText,
  publicationTime,
  valueList,
  valueText,
  type LineColour,
} from './SearchDetailsModel';
import { SearchDetailsTexts as texts } from './SearchDetailsTexts';
import { SearchResultsStyles } from '../SearchResultsStyles';

/**
 * The ad, the flags and removeNotificationSign come from connect below; navigation is handed in by
 * whoever renders the screen. adDetails is typed as present, yet the store can be without an ad,
 * so its fields may be read only after the view check.
 */
interface Props {
  adDetails: AdDetails;
  fetching: boolean;
  ErrorMessage: boolean;
  adDetailsFailed: boolean;
  navigation: { navigate(name: string): void };
  removeNotificationSign: typeof SearchActions.removeNotificationSign;
}

const detailStyles = SearchResultsStyles.searchDetails;
/**
 * Typed as a Record over LineColour, so a new colour without a style fails to compile. Line '3'
 * gives tanHide and so takes the tram style.
 */
const LINE_STYLES: Record<LineColour, object> = {
  tanHide: detailStyles.busLineTram,
  red: detailStyles.busLineTrolley,
  lightBlue: detailStyles.busLineBus,
};

/**
 * Serves both the missing ad and the failed request, under the same test id, so only the text
 * tells them apart.
 */
const Notice = ({ text }: { text: string }) => (
  <View style={looks.notice} testID="ad-details-notice">
    <AppText style={looks.noticeText}>{text}</AppText>
  </View>
);

/**
 * One list entry with its check mark. The text may shrink, so a long entry wraps inside its
 * column.
 */
const Checked = ({ text }: { text: string }) => (
  <View style={looks.checkedRow}>
    <Icon name="icon-checked" style={looks.checkedGlyph} />
    <AppText style={looks.text}>{text}</AppText>
  </View>
);

/**
 * Draws nothing for an empty list, heading included, so callers need no check of their own.
 * Positions serve as keys, which lets the same text occur twice; the entries hold no state that a
 * changed order could mix up.
 */
const ListBlock = ({
  title,
  items,
  divisor,
}: {
  title: string;
  items: string[];
  /**
   * Sets the height of the columns, not their number: a larger divisor gives shorter columns.
   * Three items with divisor 2 become a column of two and one of one, while two items with divisor
   * 2 stay in a single column.
   */
  divisor: number;
}) =>
  items.length === 0 ? null : (
    <View style={looks.section}>
      <AppText style={detailStyles.categoryTitle} role="heading" aria-level={3}>
        {title}
      </AppText>
      <View style={looks.columns}>
        {listColumns(items, divisor).map((column, index) => (
          <View key={index} style={looks.column}>
            {column.map((item, at) => (
              <Checked key={at} text={item} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );

/**
 * The label is drawn even when the value is empty, so an ad without a publication date keeps the
 * row with nothing after the label.
 */
const LabelledRow = ({ label, value }: { label: string; value: string }) => (
  <View style={looks.infoRow}>
    <AppText style={looks.infoLabel}>{label}</AppText>
    <AppText style={looks.infoValue}>{value}</AppText>
  </View>
);

/** The ad held in the store, in full: its gallery, values, texts, map and advertiser. */
export const SearchDetailsScreenView = ({
  adDetails,
  fetching,
  ErrorMessage,
  adDetailsFailed,
  navigation,
  removeNotificationSign,
}: Props) => {
  // All hooks stand above the early return further down. React needs them in the same order on
  // every render, and the view changes from waiting to page while the component stays mounted.
  const reportEvent = useReportEvent();
  const video = useVideoSettings();
  const mapAvailable = useMapAvailable();
  // Empty until the ScrollView is mounted, which happens only in the page view.
  const scroll = useRef<ScrollView>(null);
  // Where the map block lies in the page: the detail block's place plus the block's within it.
  const detailTop = useRef(0);
  // Both places are refs and not state, so a layout event stores a number without drawing the page
  // again. They are 0 until the first layout.
  const mapTop = useRef(0);

  // Runs on mount, whichever view is shown, and again only if the action prop changes. It stands
  // in an effect because a dispatch during rendering would update the store while React is still
  // drawing.
  useEffect(() => {
    removeNotificationSign(false);
  }, [removeNotificationSign]);

  // A running request wins over a verdict: while the slice is busy, even with a search, the answer
  // is 'waiting'. An ad whose request failed and an ad that does not exist get different notices.
  const view = detailsView({ adDetails, fetching, ErrorMessage, adDetailsFailed });
  // Past this block the ad is present; code that reads its fields belongs below.
  if (view !== 'page') {
    return (
      <View style={ApplicationStyles.screen.mainWrapper} testID="screen-SearchDetailsScreen">
        {view === 'waiting' ? (
          <LoadingSpinner size="large" />
        ) : (
          <Notice text={view === 'notFound' ? texts.notFound : texts.unavailable} />
        )}
      </View>
    );
  }

  // Built once for each render and shared by everything below that looks up an attribute by name.
  const values = attributeMap(adDetails);
  // City, district and street joined in one line, as in 'Beograd • Vračar • Njegoševa'.
  const place = placeText(values);
  // Used twice: for the advertiser label, and compared with 'Agencija' to decide whether the
  // register number row is drawn.
  const advertiserKind = values.get('oglasivac_nekretnine_s');
  // '011 / 123-456' becomes '011123456'. An ad without a number gives undefined, which greys and
  // disables the call button and stops its handler.
  const phone = dialNumber(adDetails.PhoneNumber1);
  // A missing list counts as an empty one, and the whole block with its heading is then left out.
  const lines = adDetails.BusLines ?? [];
  // Anything but a string becomes empty, and an empty address means that no Image is drawn.
  const avatar =
    typeof adDetails.AdvertiserAvatarUrl === 'string' ? adDetails.AdvertiserAvatarUrl : '';
  const registerNumber = valueText(adDetails.AdvertiserNumberInRegister);

  // Each layout place counts from the parent, so the two have to be added: a detail block at 300
  // with the map block at 520 inside it scrolls to 820. The sum holds only while the map block is
  // a direct child of the detail block and that one a direct child of the scroll content.
  const scrollToMap = () =>
    scroll.current?.scrollTo({ y: detailTop.current + mapTop.current, animated: true });
  const call = () => {
    // The button is disabled in this case too; the check also narrows the type, so 'tel:undefined'
    // can't be built.
    if (phone === undefined) return;
    // Reported before the link is opened, so a tap counts even when the phone can't start a call.
    reportEvent('phonecall');
    // The dialler shows the number and the user starts the call there.
    void openExternalLink(`tel:${phone}`, ExternalLinkTexts.call);
  };

  // The footer lies outside the ScrollView, so the message and call buttons stay in view. Optional
  // blocks leave out their heading together with their content, but the location heading and its
  // link are drawn for every ad. The description goes through SafeHtmlText and is skipped when it
  // is blank. Bus line keys join the position and the name, so a line listed twice does not clash.
  // In the style arrays later entries win, so looks.line overrides the shared bus line style.
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="screen-SearchDetailsScreen">
      <ScrollView ref={scroll} testID="ad-details-scroll">
        <View>
          <AdImageGallery imagesRaw={galleryItems(adDetails, video)} />
          <AdKindBadge adType={adDetails.TypeId} />
          <AdInfoBar ad={adDetails} perUnit />
        </View>
        <View
          style={[looks.detail, tagHighlight(adDetails.TypeId)]}
          onLayout={(event) => {
            // Counted from the top of the scroll content. It is stored again on each layout, since
            // the gallery and info bar above can change height.
            detailTop.current = event.nativeEvent.layout.y;
          }}
        >
          {/* Under the page's own heading, the ad's title heads what follows. */}
          <AppText style={looks.title} role="heading" aria-level={2}>
            {valueText(adDetails.Title)}
          </AppText>
          <Pressable
            style={looks.locationBox}
            onPress={scrollToMap}
            accessibilityRole="button"
            testID="ad-details-place"
          >
            <Image
              source={LocationPointerPicture}
              style={looks.pointer}
              resizeMode="contain"
              aria-hidden
            />
            <AppText style={looks.placeText}>{place}</AppText>
          </Pressable>
          {detailRows(values).map((row) => (
            <View key={row.name} style={looks.attributeRow}>
              <AppText style={looks.attributeLabel}>{row.label}</AppText>
              <Icon name="icon-checked" style={looks.checkedGlyph} />
              <AppText style={looks.attributeValue}>{row.text}</AppText>
            </View>
          ))}
          <ListBlock title={texts.extras} items={valueList(values.get('dodatno_ss'))} divisor={2} />
          <ListBlock title={texts.others} items={valueList(values.get('ostalo_ss'))} divisor={3} />
          {typeof adDetails.TextHtml === 'string' && adDetails.TextHtml.trim() !== '' ? (
            <View style={looks.section} testID="ad-details-description">
              <AppText style={detailStyles.categoryTitle} role="heading" aria-level={3}>
                {texts.description}
              </AppText>
              <SafeHtmlText html={adDetails.TextHtml} textStyle={looks.text} />
            </View>
          ) : null}
          {agencyTerms(values).map((term) => (
            <View key={term.title} style={looks.section}>
              <AppText style={detailStyles.categoryTitle} role="heading" aria-level={3}>
                {term.title}
              </AppText>
              <AppText style={looks.text}>{term.text}</AppText>
            </View>
          ))}
          <View
            collapsable={false}
            testID="ad-details-map-block"
            onLayout={(event) => {
              // Counted from the top of the detail block, and it moves when rows or the
              // description above change height. collapsable={false} keeps this view as a native
              // one on Android, where plain wrappers may be flattened away.
              mapTop.current = event.nativeEvent.layout.y;
            }}
          >
            <View style={looks.mapHeader}>
              <AppText style={detailStyles.categoryTitle} role="heading" aria-level={3}>
                {texts.location}
              </AppText>
              <Pressable
                style={ApplicationStyles.flexRow}
                onPress={() => navigation.navigate('LocationMapScreen')}
                accessibilityRole="link"
                testID="ad-details-bigger-map"
              >
                <Icon name="icon-search" style={looks.mapLinkGlyph} />
                <AppText style={looks.mapLink}>{texts.biggerMap}</AppText>
              </Pressable>
            </View>
            {/* A build that cannot draw maps shows the block as for an ad without coordinates. */}
            {mapAvailable ? (
              <AdPointMap ad={adDetails} style={detailStyles.map} testID="ad-details-map" />
            ) : null}
          </View>
          {lines.length === 0 ? null : (
            <View style={looks.section} testID="ad-details-bus-lines">
              <AppText style={detailStyles.categoryTitle} role="heading" aria-level={3}>
                {texts.busLines}
              </AppText>
              <View style={looks.lines}>
                {lines.map((line, index) => (
                  <AppText
                    key={`${index}-${line}`}
                    style={[detailStyles.busLine, LINE_STYLES[busLineColour(line)], looks.line]}
                  >
                    {line}
                  </AppText>
                ))}
              </View>
            </View>
          )}
        </View>
        <View style={looks.advertiser} testID="ad-details-advertiser">
          <AdvertiserKindLabel placement={advertiserKind} styleDetail />
          <AppText style={detailStyles.agencyName}>{valueText(adDetails.AdvertiserName)}</AppText>
          {avatar === '' ? null : (
            <Image source={{ uri: avatar }} style={looks.avatar} resizeMode="contain" />
          )}
          {advertiserKind === 'Agencija' ? (
            <LabelledRow label={texts.registerNumber} value={registerNumber} />
          ) : null}
        </View>
        <View style={looks.codeBlock}>
          <LabelledRow label={texts.adCode} value={valueText(adDetails.Id)} />
          <LabelledRow label={texts.published} value={publicationTime(adDetails.ValidFrom)} />
        </View>
      </ScrollView>
      <View style={detailStyles.footer}>
        <MessageButton
          ad={adDetails}
          navigation={navigation}
          style={[ApplicationStyles.footerButtonBlock, looks.footerButton]}
          label={t('search_results.message')}
        >
          <Icon name="icon-message" style={looks.footerGlyph} aria-hidden />
          <AppText style={ApplicationStyles.footerButtonBlockText}>
            {t('search_results.message')}
          </AppText>
        </MessageButton>
        <Pressable
          style={({ pressed }) => [
            phone === undefined
              ? ApplicationStyles.footerSilverButtonBlock
              : ApplicationStyles.footerBlueButtonBlock,
            looks.footerButton,
            pressed && phone !== undefined ? looks.pressed : undefined,
          ]}
          accessibilityRole="button"
          accessibilityLabel={t('search_results.call')}
          // Without a number the button stays, greyed, and says that it cannot be used.
          disabled={phone === undefined}
          aria-disabled={phone === undefined}
          onPress={call}
          testID="ad-details-call"
        >
          <Icon name="icon-call" style={looks.footerGlyph} aria-hidden />
          <AppText style={ApplicationStyles.footerButtonBlockText}>
            {t('search_results.call')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The fixed width of attributeLabel lines up the
 * check marks of all rows, and flexShrink lets long texts wrap beside an icon instead of running
 * off the row.
 */
const looks = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: {
    fontSize: 16,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.riverBad,
    textAlign: 'center',
  },
  detail: { backgroundColor: Colors.snow, paddingHorizontal: 12, paddingBottom: 12 },
  title: {
    fontSize: 17,
    fontFamily: Fonts.fontFamily.RobotoBold,
    fontWeight: 'bold',
    color: Colors.riverBad,
    textAlign: 'center',
    paddingTop: 12,
  },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  pointer: { width: 14, height: 18, marginRight: 6 },
  placeText: {
    fontSize: 13,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.regentGray,
    flexShrink: 1,
  },
  attributeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.frost,
  },
  attributeLabel: {
    width: 120,
    fontSize: 13,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.regentGray,
  },
  attributeValue: {
    flex: 1,
    fontSize: 13,
    fontFamily: Fonts.fontFamily.RobotoBold,
    color: Colors.riverBad,
  },
  checkedGlyph: { fontSize: 12, color: Colors.mantis, marginRight: 6 },
  checkedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  // A shorter column starts at the top beside a longer one.
  columns: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  column: { flex: 1 },
  section: { paddingTop: 6 },
  text: {
    fontSize: 13,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.riverBad,
    flexShrink: 1,
  },
  mapHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 6,
  },
  mapLinkGlyph: { fontSize: 12, color: Colors.cerulean, marginRight: 4 },
  mapLink: { fontSize: 13, fontFamily: Fonts.fontFamily.Roboto, color: Colors.cerulean },
  lines: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { marginBottom: 4, paddingVertical: 2, fontSize: 12 },
  advertiser: { backgroundColor: Colors.frost, padding: 12 },
  avatar: { width: 110, height: 28, marginTop: 6 },
  codeBlock: { backgroundColor: Colors.silver, paddingHorizontal: 12, paddingVertical: 8 },
  infoRow: { flexDirection: 'row', paddingVertical: 3 },
  infoLabel: {
    fontSize: 12,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.riverBad,
    marginRight: 6,
  },
  infoValue: { fontSize: 12, fontFamily: Fonts.fontFamily.RobotoBold, color: Colors.riverBad },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerGlyph: { fontSize: 18, color: Colors.snow, marginRight: 8 },
  pressed: { opacity: 0.8 },
});

/**
 * fetching belongs to the whole search slice, not to this ad, which is why a search started
 * elsewhere makes the page wait when it has no ad. adDetailsFailed is the flag that tells a failed
 * details request from other failures.
 */
const mapState = (state: RootState) => ({
  adDetails: state.search.adDetails,
  fetching: state.search.fetching,
  ErrorMessage: state.search.ErrorMessage,
  adDetailsFailed: state.search.adDetailsFailed,
});

/**
 * The object form binds the action creator to dispatch, so the view calls removeNotificationSign
 * directly. Props from the parent, such as navigation, pass through unchanged.
 */
const SearchDetailsScreen = connect(mapState, {
  removeNotificationSign: SearchActions.removeNotificationSign,
})(SearchDetailsScreenView);

export default SearchDetailsScreen;
